// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { CustomText } from './custom_text';
import { CustomButton } from './custom_button';
import { EdgeInsets } from './edge_insets';

// Each render stays in the shared document until it is unmounted, and getByText throws when two
// elements match. "Xem chi tiết" is drawn by two tests, so the second would fail without this.
afterEach(cleanup);

describe('CustomText', () => {
  it('draws a bare text in Roboto, black, 18 px, normal, from the start, up to 20 lines', () => {
    render(<CustomText text="Hôm nay" />);
    const style = screen.getByText('Hôm nay').style;
    expect(style.fontFamily).toContain('Roboto');
    // 18 px over the 16 px root gives 1.125rem. The colour is a CSS variable with black as its
    // fallback because `onFill` is not set, so the text follows the theme.
    expect([style.color, style.fontSize, style.fontWeight, style.fontStyle, style.textAlign]).toEqual([
      'var(--ink-000000, rgba(0, 0, 0, 1))',
      '1.125rem',
      '400',
      'normal',
      'start',
    ]);
    expect(style.getPropertyValue('-webkit-line-clamp')).toBe('20');
  });

  it('cuts a one-line text with an ellipsis and applies padding and margin', () => {
    render(
      <CustomText
        text="Xem chi tiết"
        maxLine={1}
        padding={EdgeInsets.symmetric({ horizontal: 10, vertical: 5 })}
        margin={EdgeInsets.all(2)}
      />,
    );
    const style = screen.getByText('Xem chi tiết').style;
    expect([style.whiteSpace, style.textOverflow, style.overflow]).toEqual(['pre', 'ellipsis', 'hidden']);
    // 5 / 16 = 0.3125 and 10 / 16 = 0.625. The style object shortens the four values of
    // `EdgeInsets.toCss` to two, or to one where all sides are equal.
    expect([style.padding, style.margin]).toEqual(['0.3125rem 0.625rem', '0.125rem']);
  });

  it('draws an empty text as an empty box', () => {
    const { container } = render(<CustomText text="" padding={EdgeInsets.all(4)} />);
    // An empty text gives getByText nothing to match, so the box is found by its class.
    const box = container.querySelector('.custom-text') as HTMLElement;
    expect(box.textContent).toBe('');
    expect(box.style.padding).toBe('0.25rem');
  });
});

describe('CustomButton', () => {
  it('runs its action on a tap and draws a white label on red, one line where it fits', () => {
    const onPressed = vi.fn();
    render(<CustomButton onPressed={onPressed} padding={EdgeInsets.all(5)} text="Xem chi tiết" />);
    const button = screen.getByRole('button', { name: 'Xem chi tiết' });
    fireEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button.style.background).toBe('rgb(244, 67, 54)');
    expect(button.style.borderRadius).toBe('0.1875rem');
    const label = screen.getByText('Xem chi tiết').style;
    // The label's white is a plain colour with no ink variable, so it stays white in either theme,
    // and 'pre-line' lets a long label wrap.
    expect([label.color, label.fontSize, label.textAlign, label.whiteSpace]).toEqual([
      'rgb(255, 255, 255)',
      '0.875rem',
      'center',
      'pre-line',
    ]);
  });
});
