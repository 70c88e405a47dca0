/*
 * Checks the shared widgets through what they render: elements found by test id or role, their
 * attributes, and the calls made to spies. The progress overlay is driven by a small page that
 * shows it from an effect, and its hold on back navigation is read through isBackIntercepted. The
 * drawing tests compare SVG attributes, and the sizing tests call the calculations directly with
 * tables of inputs and results. The app bar's gradient comes from a global registry, so that test
 * resets it before and after use.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { checkbox, mailOutline } from 'ionicons/icons';

import { backArrowIcon } from '@/core/common/app_bar/back-arrow-icon';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { isBackIntercepted } from '@/core/common/navigation/back-guard';
import { ReadMoreText } from '@/core/common/placeholders/read-more-text';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { AspectRatioComputation } from '@/core/common/widgets/aspect-ratio-computation';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';
import { InlineIonicon } from '@/core/common/widgets/inline-ionicon';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { GlobalVariables } from '@/core/global/global-variables';
import { HexColor } from '@/core/common/extensions/hex-color';
import {
  halfLineLength,
  TimelineAlign,
  TimelineView,
} from '@/libs/timeline_view';

describe('ProgressHUD', () => {
  // Stands in for a page that uses the overlay: it shows the text once mounted and, with
  // dismissAfter, takes it away again within the same effect.
  function Page({
    isDisableBack,
    dismissAfter = false,
  }: {
    isDisableBack: boolean;
    dismissAfter?: boolean;
  }) {
    const hud = useProgressHUD();
    // The overlay is shown from an effect, not during render, because showing it changes the state
    // of a component above this one.
    useEffect(() => {
      hud?.showWithText('Please Wait...', { isDisableBack });
      if (dismissAfter) hud?.dismiss();
    }, [hud, isDisableBack, dismissAfter]);
    return <p>page</p>;
  }

  it('covers the page with the text and refuses back until dismissed', () => {
    const view = render(
      <ProgressHUD>
        <Page isDisableBack />
      </ProgressHUD>,
    );
    expect(screen.getByTestId('progress-hud.text').textContent).toBe(
      'Please Wait...',
    );
    expect(isBackIntercepted()).toBe(true);
    // The page goes away without calling dismiss, so this covers the overlay releasing back
    // navigation on unmount.
    view.unmount();
    expect(isBackIntercepted()).toBe(false);
  });

  it('lets back and a tap on the dimmed area leave the page when back is allowed', () => {
    const onBarrierTap = vi.fn();
    render(
      <ProgressHUD onBarrierTap={onBarrierTap}>
        <Page isDisableBack={false} />
      </ProgressHUD>,
    );
    // Back is left free although the overlay is showing; the tap below goes to the page's own
    // handler.
    expect(isBackIntercepted()).toBe(false);
    fireEvent.click(screen.getByTestId('progress-hud.barrier'));
    expect(onBarrierTap).toHaveBeenCalledTimes(1);
  });

  it('draws a 40 × 40 spinner with a line of 3 in the accent colour', () => {
    render(
      <ProgressHUD>
        <Page isDisableBack />
      </ProgressHUD>,
    );
    const spinner = screen
      .getByTestId('progress-hud')
      .querySelector('svg.circular-spinner');
    expect(spinner?.getAttribute('width')).toBe('40');
    // The drawing is 48 units across 40 pixels: 3 pixels are 3.6 units.
    expect(spinner?.querySelector('circle')?.getAttribute('stroke-width')).toBe(
      '3.6',
    );
    expect((spinner as SVGElement | null)?.style.color).toBe(
      'var(--app-accent-color, #0CB7E3)',
    );
  });

  // Show and dismiss follow each other before the test looks at the page, so neither the overlay
  // nor its hold on back may remain.
  it('disappears when dismissed right after it was shown', () => {
    render(
      <ProgressHUD>
        <Page isDisableBack dismissAfter />
      </ProgressHUD>,
    );
    expect(screen.queryByTestId('progress-hud')).toBeNull();
    expect(isBackIntercepted()).toBe(false);
  });

  it('is absent above a page without one', () => {
    // The starting value tells a hook that returned null from a probe that was never rendered.
    let found: unknown = 'unset';
    function Probe() {
      found = useProgressHUD();
      return null;
    }
    render(<Probe />);
    expect(found).toBeNull();
  });
});

describe('CircularSpinner', () => {
  // At 16 pixels one pixel is 48 / 16 = 3 units, so a line width of 2 becomes 6. The undefined
  // rows cover each kind's own default, which differs: 5.6 units for circular and 3 for crescent.
  it.each([
    ['circular', undefined, '5.6'],
    ['crescent', undefined, '3'],
    ['crescent', 2, '6'],
  ] as const)(
    'draws a %s arc of line width %s at 16 pixels as %s units',
    (kind, lineWidth, units) => {
      const { container } = render(
        <CircularSpinner kind={kind} size={16} lineWidth={lineWidth} />,
      );
      const svg = container.querySelector('svg');
      expect(svg?.getAttribute('class')).toContain(`circular-spinner--${kind}`);
      expect(svg?.getAttribute('width')).toBe('16');
      // Without a line width given, the width scales with the size, as Ionic's.
      expect(svg?.querySelector('circle')?.getAttribute('stroke-width')).toBe(
        units,
      );
    },
  );

  it('is announced by its label, and hidden from assistive technology without one', () => {
    render(
      <>
        <CircularSpinner label="Loading picture" />
        <CircularSpinner data-testid="plain" />
      </>,
    );
    expect(
      screen.getByRole('progressbar', { name: 'Loading picture' }),
    ).toBeTruthy();
    expect(screen.getByTestId('plain').getAttribute('aria-hidden')).toBe(
      'true',
    );
    // Two spinners are on the page, but the unlabelled one must not count as a progressbar.
    expect(screen.getAllByRole('progressbar')).toHaveLength(1);
  });
});

describe('InlineIonicon', () => {
  // Each row holds a name for the test title, the icon's data, and the expected shapes in drawing
  // order with the attributes to compare. A null means the attribute must be absent.
  it.each([
    // Outlined: the set's classes become a stroke of 32 and no fill.
    [
      'mail-outline',
      mailOutline,
      [
        [
          'rect',
          { fill: 'none', 'stroke-width': '32', width: '416', rx: '40' },
        ],
        [
          'path',
          { fill: 'none', 'stroke-width': '32', 'stroke-linecap': 'round' },
        ],
      ],
    ],
    // Filled: the shape keeps the icon's own fill, the text colour.
    ['checkbox', checkbox, [['path', { fill: null, 'stroke-width': null }]]],
    // Its own stroke width wins over none.
    [
      'arrow-back',
      backArrowIcon,
      [['path', { fill: 'none', 'stroke-width': '48px' }]],
    ],
  ] as const)('draws %s inline with its shapes', (_, icon, shapes) => {
    const { container } = render(<InlineIonicon icon={icon} slot="start" />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect(svg.getAttribute('slot')).toBe('start');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    const drawn = [...svg.children];
    expect(drawn.map((shape) => shape.tagName)).toEqual(
      shapes.map(([tag]) => tag),
    );
    // Compares just the listed attributes, so a shape may carry others, such as its position or
    // path data.
    shapes.forEach(([, attributes], index) => {
      for (const [name, value] of Object.entries(attributes))
        expect(drawn[index]!.getAttribute(name)).toBe(value);
    });
  });

  // Neither value starts with the SVG data prefix, so no shapes are read; the svg element itself
  // is still rendered, empty.
  it.each(['add', '/assets/icon.svg'])(
    'draws nothing for %s, which is not one of the set’s pictures',
    (icon) => {
      const { container } = render(<InlineIonicon icon={icon} />);
      expect(container.querySelector('svg')?.children).toHaveLength(0);
    },
  );
});

describe('CommonSearchWidget', () => {
  // No controller is passed, so the widget keeps the text itself and the second change builds on
  // its own state.
  it('reports every change with the whole text, and a clear once', () => {
    const onChanged = vi.fn();
    const onClear = vi.fn();
    render(<CommonSearchWidget onChanged={onChanged} onClear={onClear} />);
    const input = screen.getByTestId('search.input');
    fireEvent.change(input, { target: { value: 'p' } });
    fireEvent.change(input, { target: { value: 'pr' } });
    expect(onChanged.mock.calls).toEqual([['p'], ['pr']]);
    fireEvent.click(screen.getByTestId('search.clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    // The clear button disappearing shows that the text was emptied, as it is rendered for
    // non-empty text.
    expect(screen.queryByTestId('search.clear')).toBeNull();
  });

  it('finishing the input hides the keyboard and repeats a non-empty text only', () => {
    const onChanged = vi.fn();
    render(
      <CommonSearchWidget onChanged={onChanged} onClear={() => undefined} />,
    );
    const input = screen.getByTestId('search.input');
    // The field needs focus first, otherwise the check that Enter removes it would pass without
    // proving anything.
    input.focus();
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onChanged).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(input);
    fireEvent.change(input, { target: { value: 'vpn' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    // The first call comes from the change and the second from Enter, which repeats the text.
    expect(onChanged.mock.calls).toEqual([['vpn'], ['vpn']]);
  });
});

describe('commonAppBar', () => {
  it('prefers the title element to the title text, and shows none without either', () => {
    const { unmount } = render(
      commonAppBar({ title: 'Text', titleWidget: <b>Element</b> }),
    );
    expect(screen.getByTestId('app-bar.title').textContent).toBe('Element');
    unmount();
    render(commonAppBar({}));
    expect(screen.queryByTestId('app-bar.title')).toBeNull();
  });

  it('draws the header gradient from the registry', () => {
    // The registry is shared by the whole module, so colours left by another test must be gone
    // before these are set, and these must not stay for later ones.
    GlobalVariables.resetForTesting();
    GlobalVariables.get().setGradientColor([
      new HexColor('111111'),
      new HexColor('222222'),
    ]);
    render(commonAppBar({ title: 'T' }));
    const toolbar = screen.getByTestId('app-bar').querySelector('ion-toolbar');
    expect(toolbar?.getAttribute('style')).toContain('#111111, #222222');
    GlobalVariables.resetForTesting();
  });
});

describe('ReadMoreText in length mode', () => {
  // The limit is inclusive: 240 characters are shown whole, and the 241st brings the link.
  it.each([
    [240, false],
    [241, true],
  ])('a text of %s characters has a link: %s', (length, hasLink) => {
    render(<ReadMoreText data={'a'.repeat(length)} trimMode="Length" />);
    expect(screen.queryByTestId('read-more.link') !== null).toBe(hasLink);
  });

  it('unfolds and folds again', () => {
    const data = 'x'.repeat(250);
    render(<ReadMoreText data={data} trimMode="Length" />);
    // Of the 250 characters, the first 240 remain, followed by the dots and the link's label.
    expect(screen.getByTestId('read-more').textContent).toBe(
      `${'x'.repeat(240)}...Show more`,
    );
    fireEvent.click(screen.getByTestId('read-more.link'));
    expect(screen.getByTestId('read-more').textContent).toBe(
      `${data} Show less`,
    );
  });

  it('shows server text as text', () => {
    // The tags must appear as literal characters; if they were parsed as markup, textContent would
    // be just "bold".
    render(<ReadMoreText data="<b>bold</b>" trimMode="Length" />);
    expect(screen.getByTestId('read-more').textContent).toBe('<b>bold</b>');
  });
});

describe('placeholders, timeline and logo width', () => {
  // Dividers stand between bars, not after the last, hence one fewer than the bars.
  it('draws 20 bars with 19 dividers, and a card', () => {
    render(<ShimmerSkelton itemCount={20} />);
    expect(screen.getAllByTestId('shimmer.bar')).toHaveLength(20);
    expect(screen.getAllByTestId('shimmer.divider')).toHaveLength(19);
    render(<ShimmerSkelton itemCount={3} type="Card" />);
    expect(
      screen
        .getByTestId('shimmer.card')
        .firstElementChild?.getAttribute('style'),
    ).toContain('height: 150px');
  });

  // The rows fit (width − 22) / 2, held at zero: 96 gives 37, 22 gives 0, and 10 would give −6 but
  // yields 0.
  it.each([
    [22, 0],
    [96, 37],
    [10, 0],
  ])('a step %s wide has half-lines of %s', (width, half) => {
    expect(halfLineLength(width)).toBe(half);
  });

  // There are two children but one icon, so the second step shows that the number of steps follows
  // the children.
  it('draws one step per child, the child below the line for rightAlign', () => {
    render(
      <TimelineView
        alignment={TimelineAlign.rightAlign}
        itemWidth={60}
        icons={[<i key="a">a</i>]}
      >
        {[<span key="1">one</span>, <span key="2">two</span>]}
      </TimelineView>,
    );
    expect(
      screen.getByTestId('timeline.step.0').lastElementChild?.textContent,
    ).toBe('one');
    expect(screen.getByTestId('timeline.step.1')).toBeTruthy();
  });

  it('draws no text box for a step without a text', () => {
    render(
      <TimelineView
        alignment={TimelineAlign.leftAlign}
        itemWidth={60}
        icons={[<i key="a">a</i>, <i key="b">b</i>]}
      >
        {[null, <span key="2">two</span>]}
      </TimelineView>,
    );
    // The line and its marker only; a step with a text keeps its box.
    expect(screen.getByTestId('timeline.step.0').children).toHaveLength(1);
    // With leftAlign the text box comes before the line, so it is the step's first element, where
    // rightAlign has it last.
    expect(screen.getByTestId('timeline.step.1').children).toHaveLength(2);
    expect(
      screen.getByTestId('timeline.step.1').firstElementChild?.textContent,
    ).toBe('two');
  });

  // Half of the screen's width is the answer just for the first row. The others come out smaller
  // than half, 240 rather than 400 and 224 rather than 350, so the height matters too.
  it.each([
    [{ width: 400, height: 800 }, 200],
    [{ width: 800, height: 400 }, 240],
    [{ width: 700, height: 1000 }, 224],
  ])('gives a half-width logo on %o a width of %s px', (size, width) => {
    // The result is a floating-point number, so it is compared with a small tolerance instead of
    // exactly.
    expect(AspectRatioComputation.calculateWidth(0.5, size)).toBeCloseTo(width);
  });
});
