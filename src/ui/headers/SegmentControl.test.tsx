import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { hostViewAround } from '@/test/hostTree';
import type { SegmentControlProps } from '@/ui/headers/SegmentControl';
import { colorPalette } from '@/ui/theme/colors';

const tabs = [
  { id: 0, title: 'Upcoming' },
  { id: 1, title: 'Past', subtitle: 'From\n120 €*' },
  { id: 2, title: 'Cancelled' },
];

/** The control as loaded on a platform: it reads the platform once, when it is loaded. */
function loadOn(os: 'ios' | 'android') {
  let control!: typeof import('@/ui/headers/SegmentControl').SegmentControl;
  jest.isolateModules(() => {
    jest.doMock('@/app/platformChecks', () => ({
      ...jest.requireActual('@/app/platformChecks'),
      getPlatform: () => os,
      isIOS: () => os === 'ios',
      isAndroid: () => os === 'android',
    }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    control = require('@/ui/headers/SegmentControl').SegmentControl;
  });
  return control;
}

function renderOn(os: 'ios' | 'android', props: Partial<SegmentControlProps> = {}) {
  const SegmentControl = loadOn(os);
  const onChange = jest.fn();
  render(
    <SegmentControl data={tabs} currentIndexSelected={0} onChange={onChange} color={colorPalette.green} screen="MyStay" {...props} />,
  );
  return onChange;
}

const segmentOf = (title: string) => hostViewAround(screen.getByText(title));
const flat = (node: { props: { style?: unknown } }) => StyleSheet.flatten(node.props.style as never) ?? {};

describe('SegmentControl', () => {
  it('reports another segment by id and nothing for the selected one', () => {
    const onChange = renderOn('ios');
    fireEvent.press(screen.getByText('Upcoming'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancelled'));
    expect(onChange).toHaveBeenCalledWith(2);
  });

  it('gives every segment the same identifiers and a subtitle only where there is one', () => {
    renderOn('android');
    expect(screen.getAllByLabelText('segmentControl_MyStay')).toHaveLength(3);
    expect(screen.getAllByText('From\n120 €*')).toHaveLength(1);
  });

  it('rounds both ends of a single segment', () => {
    renderOn('ios', { data: [tabs[0]] });
    expect(flat(segmentOf('Upcoming'))).toMatchObject({
      borderTopLeftRadius: 5,
      borderBottomLeftRadius: 5,
      borderTopRightRadius: 5,
      borderBottomRightRadius: 5,
    });
  });

  it.each([
    ['ios', { backgroundColor: colorPalette.green }, colorPalette.white, colorPalette.green],
    ['android', { borderBottomColor: colorPalette.green, borderBottomWidth: 2 }, colorPalette.green, colorPalette.gray],
  ] as const)('on %s marks the selected segment and its title', (os, selectedLook, selectedTitle, otherTitle) => {
    renderOn(os, { currentIndexSelected: 1 });
    expect(flat(segmentOf('Past'))).toMatchObject(selectedLook);
    expect(flat(screen.getByText('Past'))).toMatchObject({ color: selectedTitle });
    expect(flat(screen.getByText('Upcoming'))).toMatchObject({ color: otherTitle });
  });
});
