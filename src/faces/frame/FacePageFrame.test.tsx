// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacePageFrame } from './FacePageFrame';
import { ScreenSaverTriggerSlot, type ScreenSaverTriggerProps } from './ScreenSaverTriggerSlot';

/** jsdom has no layout: every observed box is 2000 × 1000. */
class FixedSizeObserver {
  constructor(private readonly callback: ResizeObserverCallback) {}
  /**
   * Reports synchronously from within observe, so a test need not wait for a measurement. The
   * entry carries just the target and its content box, hence the casts through unknown.
   */
  observe(target: Element) {
    const entry = { target, contentBoxSize: [{ inlineSize: 2000, blockSize: 1000 }] };
    this.callback([entry as unknown as ResizeObserverEntry], this as unknown as ResizeObserver);
  }
  unobserve() {}
  disconnect() {}
}

function Trigger({ saverName, runDuration, interval }: ScreenSaverTriggerProps) {
  // An output element has the implicit ARIA role "status", which is how the tests below find the
  // trigger.
  return <output>{`${saverName} ${runDuration} ${interval}`}</output>;
}

beforeEach(() => {
  vi.stubGlobal('ResizeObserver', FixedSizeObserver);
  // The window is landscape and deliberately differs from the observed box: laid out for 1600 ×
  // 900, two cards would be 752 wide instead of 920, so the expected numbers hold only for the
  // measured box.
  vi.stubGlobal('innerWidth', 1600);
  vi.stubGlobal('innerHeight', 900);
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('FacePageFrame', () => {
  it('gives the cards their size and pads the default body', () => {
    const children = vi.fn(() => <span>cards</span>);
    render(
      <FacePageFrame
        cardCount={2}
        childrenBuilder={children}
        gapRatio={0.02}
        saverEnabled={false}
        screenSaver={null}
      />,
    );
    // Main axis 2000: e = 40, w = (2000 - 120) / 2 = 940, which needs 1020 across but has 1000.
    // The card shrinks to 1000 - 80 = 920, and the spare 160 split over three gaps is 53.3,
    // rounded up to 54.
    expect(children).toHaveBeenLastCalledWith(920, 54, 40, false);
    // The builder's span sits directly in the default body, so its parent is the element that
    // carries the padding and flex styles.
    const body = screen.getByText('cards').parentElement as HTMLElement;
    expect(body.style.padding).toBe('40px 54px');
    expect(body.style.flexDirection).toBe('row');
    expect(body.style.justifyContent).toBe('space-between');
  });

  it('follows a forced orientation', () => {
    // The stubbed window is landscape, so only the prop can make this frame portrait. The cross
    // padding, (2000 - 470) / 2 = 765, then becomes the horizontal one.
    const children = vi.fn(() => null);
    const { container } = render(
      <FacePageFrame
        cardCount={2}
        childrenBuilder={children}
        orientation="portrait"
        gapRatio={0.02}
        saverEnabled={false}
        screenSaver={null}
      />,
    );
    // Portrait main axis 1000: e = 20, w = 470, fits across 2000.
    expect(children).toHaveBeenLastCalledWith(470, 765, 20, true);
    expect(
      container.querySelector('[data-face-page-frame]')?.getAttribute('data-face-page-frame'),
    ).toBe('portrait');
  });

  it('uses the body builder instead of the cards and stacks the overlay above it', () => {
    const children = vi.fn(() => null);
    const body = vi.fn(() => <p>body</p>);
    const overlay = vi.fn(() => <button type="button">controls</button>);
    render(
      <FacePageFrame
        cardCount={1}
        childrenBuilder={children}
        bodyBuilder={body}
        overlayBuilder={overlay}
        gapRatio={0.02}
        saverEnabled={false}
        screenSaver={null}
      />,
    );
    expect(children).not.toHaveBeenCalled();
    const constraints = { maxWidth: 2000, maxHeight: 1000 };
    // With one card, the height again limits it to 920, and the spare 1080 is halved into 540 on
    // either side. Both builders also receive the measured box itself.
    expect(body).toHaveBeenLastCalledWith(920, 540, 40, false, constraints);
    expect(overlay).toHaveBeenLastCalledWith(920, 540, 40, false, constraints);
    // querySelectorAll returns nodes in document order, so this shows that the overlay follows the
    // body in the DOM.
    const order = [...document.querySelectorAll('p, button')].map((node) => node.textContent);
    expect(order).toEqual(['body', 'controls']);
  });

  // The trigger needs both the flag and a chosen saver; the expected text also fixes the run time
  // and interval in milliseconds.
  it.each([
    [true, 'rainbow', 'rainbow 90000 300000'],
    [true, null, null],
    [false, 'confetti', null],
  ])('with saverEnabled %s and saver %s adds the trigger %s', (enabled, saver, shown) => {
    render(
      <ScreenSaverTriggerSlot.Provider value={Trigger}>
        <FacePageFrame
          cardCount={3}
          childrenBuilder={() => null}
          gapRatio={0.02}
          saverEnabled={enabled}
          screenSaver={saver}
        />
      </ScreenSaverTriggerSlot.Provider>,
    );
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(shown);
  });

  it('adds no trigger while none is provided', () => {
    const { container } = render(
      <FacePageFrame
        cardCount={2}
        childrenBuilder={() => null}
        gapRatio={0.02}
        saverEnabled
        screenSaver="rainbow"
      />,
    );
    // Flag and saver are both set, so the context's null default is what keeps the trigger out.
    expect(container.querySelector('output')).toBeNull();
  });
});
