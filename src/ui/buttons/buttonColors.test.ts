/*
 * Checks the colours a button shows at rest for its different looks, and the reading and writing
 * of colour text. The looks go through setInitialState, so the colour rules and the animation's
 * starting state are tested together.
 */
import { setInitialState } from '@/ui/buttons/buttonAnimation';
import { RGBAtoString, convertHexaToRGBA, type ButtonLook } from '@/ui/buttons/buttonColors';

/**
 * Turns the state into colour text, so that a failing case shows readable colours.
 */
const rest = (look: ButtonLook) => {
  const state = setInitialState(look);
  return {
    border: RGBAtoString(state.borderColor),
    label: RGBAtoString(state.labelColor),
    fill: [RGBAtoString(state.gradientStart), RGBAtoString(state.gradientEnd)],
  };
};

const TEAL = 'rgba(70, 114, 120, 1)';
const WHITE = 'rgba(255, 255, 255, 1)';
/**
 * White with no opacity: the border is still there but can't be seen.
 */
const INVISIBLE = 'rgba(255, 255, 255, 0)';

describe('button rest colours', () => {
  // The last case fixes an order of checks: a look both disabled and gradient keeps its gradient
  // fill, while disabled alone turns grey.
  it.each([
    ['primary', { gradient: true }, { border: INVISIBLE, label: WHITE, fill: [TEAL, 'rgba(23, 80, 87, 1)'] }],
    ['secondary', { noBackground: true }, { border: TEAL, label: TEAL, fill: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'] }],
    ['outline', {}, { border: TEAL, label: TEAL, fill: [WHITE, WHITE] }],
    ['outline in red', { borderColor: '#D3445C' }, { border: 'rgba(211, 68, 92, 1)', label: 'rgba(211, 68, 92, 1)', fill: [WHITE, WHITE] }],
    ['disabled', { disabled: true }, { border: INVISIBLE, label: WHITE, fill: ['rgba(166, 165, 166, 1)', 'rgba(166, 165, 166, 1)'] }],
    ['disabled gradient', { disabled: true, gradient: true }, { border: INVISIBLE, label: WHITE, fill: [TEAL, 'rgba(23, 80, 87, 1)'] }],
  ] as [string, ButtonLook, ReturnType<typeof rest>][])('%s', (_kind, look, expected) => {
    expect(rest(look)).toEqual(expected);
  });

  // The last two digits are divided by 255: 6E is 110, so the opacity is 110 / 255, about 0.43.
  // Six digits mean fully opaque.
  it.each([
    ['#4F8187', { r: 79, g: 129, b: 135, a: 1 }],
    ['#4F81876E', { r: 79, g: 129, b: 135, a: 110 / 255 }],
    ['#FFFFFF00', { r: 255, g: 255, b: 255, a: 0 }],
  ])('reads %s', (text, color) => {
    expect(convertHexaToRGBA(text)).toEqual(color);
  });

  it('paints a single colour unchanged', () => {
    expect(RGBAtoString({ r: 1, g: 2, b: 3, a: 1 }, 'transparent')).toBe('transparent');
  });
});
