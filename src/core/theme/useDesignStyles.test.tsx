/*
 * Checks that styles and grids are cached by window size. Each test sets the window first, then
 * renders, and counts calls or compares objects. The cache lives at module level in the tested
 * code and outlasts a test, so every test starts by setting its own size.
 */
import { render, act } from '@testing-library/react-native';
import { Dimensions, Text, View } from 'react-native';

import type { DesignGrid } from './Sizes';
import { useDesignGrid, useDesignStyles } from './useDesignStyles';

/**
 * Mounted components that read the window size render again on this change, and `act` lets those
 * renders finish before the next check.
 */
function setWindow(width: number, height: number): void {
  act(() => {
    Dimensions.set({ window: { width, height, scale: 2, fontScale: 1 } });
  });
}

describe('useDesignStyles', () => {
  // The cache is keyed by this function's identity, so it is made once here and not inside `Row`.
  // The round 100s make the scale readable: at 375 wide, `wb(100)` is 50.
  const makeStyles = jest.fn(({ wb, h, sp, r }: DesignGrid) => ({
    box: { width: wb(100), height: h(100), borderRadius: r(100) },
    label: { fontSize: sp(100) },
  }));

  function Row({ text }: { text: string }): React.ReactElement {
    const styles = useDesignStyles(makeStyles);
    return (
      <View testID={`box-${text}`} style={styles.box}>
        <Text style={styles.label}>{text}</Text>
      </View>
    );
  }

  it('makes the styles once per window size, for every component and render', () => {
    setWindow(375, 667);
    // Drops the counted calls but keeps the implementation, so the counts below start from zero.
    makeStyles.mockClear();
    const view = render(
      <>
        <Row text="a" />
        <Row text="b" />
      </>,
    );
    view.rerender(
      <>
        <Row text="a" />
        <Row text="b" />
        <Row text="c" />
      </>,
    );
    // Five `Row` renders, two at first and three after the rerender, share one call.
    expect(makeStyles).toHaveBeenCalledTimes(1);
    expect(view.getByTestId('box-c')).toHaveStyle({ width: 50, height: 50, borderRadius: 50 });

    // A larger window: made again, once, with the new sizes; a tall one scales heights alone.
    setWindow(750, 1334);
    expect(makeStyles).toHaveBeenCalledTimes(2);
    expect(view.getByTestId('box-a')).toHaveStyle({ width: 100, height: 100, borderRadius: 100 });
    // Only the width halves here, so 100 becomes 50 wide but stays 100 high, and the radius
    // follows the width.
    setWindow(375, 1334);
    expect(makeStyles).toHaveBeenCalledTimes(3);
    expect(view.getByTestId('box-b')).toHaveStyle({ width: 50, height: 100, borderRadius: 50 });
  });
});

describe('useDesignGrid', () => {
  it('gives one grid per window size', () => {
    setWindow(375, 667);
    const seen: DesignGrid[] = [];
    function Probe(): null {
      seen.push(useDesignGrid());
      return null;
    }
    const view = render(<Probe />);
    view.rerender(<Probe />);
    setWindow(750, 1334);
    // `toBe` compares identity: the rerender must get the same grid object, because the style
    // cache compares grids with `===`.
    expect(seen[0]).toBe(seen[1]);
    expect(seen[0]?.wb(100)).toBe(50);
    expect(seen.at(-1)?.wb(100)).toBe(100);
  });
});
