/*
 * Computes the colours of a button's press animation one tick at a time, as plain state without
 * timers or drawing. The caller starts from the rest state, passes each result back into the next
 * tick and stops when the tick says it has ended. The first part moves the colours toward the
 * pressed look while the step count rises; the second moves them back while it falls. A closing
 * tick returns the rest state itself.
 */
import {
  convertHexaToRGBA,
  defaultGradientColors,
  getBorderColor,
  getGradientColor,
  getLabelColor,
  getOnPressBorderColor,
  getOnPressGradientColor,
  getOnPressLabelColor,
  type ButtonLook,
  type RGBA,
} from '@/ui/buttons/buttonColors';

export type ButtonAnimationState = {
  /**
   * Rises from 0 to the number of steps, then falls to -1, which ends the second part.
   */
  stepCount: number;
  firstPartDone: boolean;
  secondPartDone: boolean;
  borderColor: RGBA;
  labelColor: RGBA;
  gradientStart: RGBA;
  gradientEnd: RGBA;
};

type ColorField = 'borderColor' | 'labelColor' | 'gradientStart' | 'gradientEnd';
const COLOR_FIELDS: ColorField[] = ['borderColor', 'labelColor', 'gradientStart', 'gradientEnd'];
const CHANNELS = ['r', 'g', 'b', 'a'] as const;

/**
 * Ticks of the first part. The second takes one more and the closing tick another: 10 + 11 + 1 =
 * 22, or 15 + 16 + 1 = 32 with a gradient.
 */
export const animationSteps = (look: ButtonLook): number => (look.gradient ? 15 : 10);

/**
 * An empty gradient colour counts as unset and gives way to the default one.
 */
export function setInitialState(look: ButtonLook): ButtonAnimationState {
  return {
    stepCount: 0,
    firstPartDone: false,
    secondPartDone: false,
    borderColor: convertHexaToRGBA(getBorderColor(look)),
    labelColor: convertHexaToRGBA(getLabelColor(look)),
    gradientStart: convertHexaToRGBA(getGradientColor(look, look.gradientStartColor || defaultGradientColors.start)),
    gradientEnd: convertHexaToRGBA(getGradientColor(look, look.gradientEndColor || defaultGradientColors.end)),
  };
}

export function getStepValue(from: number, to: number, n: number): number {
  return from === to ? 0 : Math.abs(from - to) / n;
}

/** One channel one step toward its target; whole numbers except on a translucent button. */
export function animateColor(current: number, target: number, step: number, transparent = false): number {
  // Rounding away from the start keeps channels whole and brings them home in time: 70 to 255 in
  // steps of 18.5 goes 89, 108, 127 and is held at 255 on the tenth tick. It also takes an opacity
  // from 0 to 1 in one tick, since 0.1 rounds up to 1; a transparent look skips the rounding and
  // fades.
  if (current < target) {
    const next = current + step;
    if (next > target) return target;
    return transparent ? next : Math.ceil(next);
  }
  if (current > target) {
    const next = current - step;
    if (next < target) return target;
    return transparent ? next : Math.floor(next);
  }
  return target;
}

/** The gradient points as they would rest with the default gradient colours. */
function defaultBackgrounds(look: ButtonLook): Pick<ButtonAnimationState, 'gradientStart' | 'gradientEnd'> {
  return {
    gradientStart: convertHexaToRGBA(getGradientColor(look, defaultGradientColors.start)),
    gradientEnd: convertHexaToRGBA(getGradientColor(look, defaultGradientColors.end)),
  };
}

function pressedColors(look: ButtonLook): Record<ColorField, RGBA> {
  const background = convertHexaToRGBA(getOnPressGradientColor(look));
  return {
    borderColor: convertHexaToRGBA(getOnPressBorderColor(look)),
    labelColor: convertHexaToRGBA(getOnPressLabelColor(look)),
    gradientStart: background,
    gradientEnd: background,
  };
}

function moveColors(
  state: ButtonAnimationState,
  targets: Record<ColorField, RGBA>,
  stepOf: (field: ColorField, channel: (typeof CHANNELS)[number]) => number,
  transparent: boolean,
): Pick<ButtonAnimationState, ColorField> {
  const moved = {} as Pick<ButtonAnimationState, ColorField>;
  for (const field of COLOR_FIELDS) {
    // Copied before it is changed, because the state may be the rest object that the closing tick
    // returned.
    const color = { ...state[field] };
    for (const channel of CHANNELS) {
      color[channel] = animateColor(state[field][channel], targets[field][channel], stepOf(field, channel), transparent);
    }
    moved[field] = color;
  }
  return moved;
}

function firstPartTick(state: ButtonAnimationState, look: ButtonLook): ButtonAnimationState {
  const n = animationSteps(look);
  const stepCount = state.stepCount + 1;
  const teal = convertHexaToRGBA(defaultGradientColors.start);
  // Step sizes come from these fixed colours, not from the button's own. A red border of 211 still
  // moves by the teal's 18.5 toward 255 and arrives after three ticks: 230, 249, 255.
  const references: Record<ColorField, RGBA> = { borderColor: teal, labelColor: teal, ...defaultBackgrounds(look) };
  const targets = pressedColors(look);
  const colors = moveColors(
    state,
    targets,
    (field, channel) => getStepValue(references[field][channel], targets[field][channel], n),
    Boolean(look.transparent),
  );
  return { ...state, ...colors, stepCount, firstPartDone: stepCount >= n };
}

function secondPartTick(state: ButtonAnimationState, look: ButtonLook, rest: ButtonAnimationState): ButtonAnimationState {
  const n = animationSteps(look);
  const stepCount = state.stepCount - 1;
  // The fill heads for the default gradient colours even when the look sets its own; the closing
  // tick brings those back.
  const targets: Record<ColorField, RGBA> = {
    borderColor: rest.borderColor,
    labelColor: rest.labelColor,
    ...defaultBackgrounds(look),
  };
  // The step is a share of what is left, so the way back slows down: 255 toward 70 goes to 236,
  // then 219. The target need not be reached by the last step.
  const colors = moveColors(
    state,
    targets,
    (field, channel) => getStepValue(state[field][channel], targets[field][channel], n),
    Boolean(look.transparent),
  );
  return { ...state, ...colors, stepCount, secondPartDone: stepCount < 0 };
}

/** One tick of the press animation; `ended` when this tick put the button back at rest. */
export function tickAnimation(
  state: ButtonAnimationState,
  look: ButtonLook,
  rest: ButtonAnimationState,
): { state: ButtonAnimationState; ended: boolean } {
  const { firstPartDone, secondPartDone } = state;
  // Returning the rest state closes any gap left by the shrinking steps. When it came from
  // setInitialState, its count and flags are also reset for the next press.
  if (firstPartDone && secondPartDone) return { state: rest, ended: true };
  if (!firstPartDone) return { state: firstPartTick(state, look), ended: false };
  return { state: secondPartTick(state, look, rest), ended: false };
}
