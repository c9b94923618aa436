/*
 * Checks several small display components, each in its own block, through the text, classes and
 * callbacks they produce. Some are drawn with the plain `render`, the others through
 * renderWithProviders, which is why the loader test has to look past a style element. ScrollDots
 * is covered twice: alone, and by the number of dots the carousel shows.
 */
import { useRef } from 'react';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { initI18n, i18n } from '../i18n';
import { renderWithProviders } from '../test/render';
import { CardConfirmComponent } from './CardConfirmComponent';
import { Carousel, type CarouselHandle } from './Carousel';
import { CtaButton } from './CtaButton';
import { DateTimeDisplayComponent } from './DateTimeDisplayComponent';
import { EmptyList } from './EmptyList';
import { GeneralLoader } from './GeneralLoader';
import { ScrollDots } from './ScrollDots';

describe('ScrollDots', () => {
  // In `dots`, true stands for the solid dot. Totals 0 and 1 give an empty list because dots are
  // drawn only for more than one page; with total 3 and current 2, the third dot is solid.
  it.each([
    { total: 0, current: 0, dots: [] },
    { total: 1, current: 0, dots: [] },
    { total: 3, current: 2, dots: [false, false, true] },
    { total: 4, current: 0, dots: [true, false, false, false] },
  ])('total $total, current $current', ({ total, current, dots }) => {
    const { container } = render(<ScrollDots total={total} current={current} />);
    // The current dot shares this base class with the rest, so the query finds them all; it is
    // told apart by lacking the `__unselected` class.
    const shown = [...container.querySelectorAll('.ScrollDots--dotsIcon')];
    expect(shown.map((dot) => !dot.classList.contains('ScrollDots--dotsIcon__unselected'))).toEqual(
      dots,
    );
  });
});

describe('DateTimeDisplayComponent', () => {
  // Local time: the value is built from local parts so the test holds in any time zone.
  const moment = new Date(2024, 4, 3, 14, 5).getTime();

  // Date counts months from 0, so month 4 is May. The text is compared exactly, hence the trailing
  // space in 'May 3 ' when there is no time format. A `red` of null means that no time element may
  // exist, while false means it exists without the red class.
  it.each([
    { timeFormat: undefined, redLabel: false, text: 'May 3 ', red: null },
    { timeFormat: 'h:mm A', redLabel: false, text: 'May 3 (2:05 PM)', red: false },
    { timeFormat: 'HH:mm', redLabel: true, text: 'May 3 (14:05)', red: true },
  ])('time format $timeFormat, red $redLabel', ({ timeFormat, redLabel, text, red }) => {
    const { container } = render(
      <DateTimeDisplayComponent
        dateTime={moment}
        dateFormat="MMM D"
        timeFormat={timeFormat}
        redLabel={redLabel}
      />,
    );
    expect(container.textContent).toBe(text);
    const time = container.querySelector('.DateTimeDisplayComponent--timeContent');
    if (red === null) expect(time).toBeNull();
    else expect(time?.classList.contains('DateTimeDisplayComponent--red')).toBe(red);
  });

  it('shows nothing for a value that is not a date', () => {
    const { container } = render(<DateTimeDisplayComponent dateTime="soon" dateFormat="MMM D" />);
    // Only the space that follows the date is left, and no "Invalid Date" text appears.
    expect(container.textContent).toBe(' ');
  });
});

describe('GeneralLoader', () => {
  it('renders nothing at all when not loading, and its text while loading', () => {
    const { container, rerender } = renderWithProviders(
      <GeneralLoader loading={false}>Loading Zone</GeneralLoader>,
    );
    // nothing besides the control kit's own style element
    expect(container.querySelectorAll(':scope > :not(style)')).toHaveLength(0);
    expect(screen.queryByRole('status')).toBeNull();
    // Renders into the same container, so this covers the change from idle to loading and not just
    // a first render.
    rerender(<GeneralLoader loading>Loading Zone</GeneralLoader>);
    expect(screen.getByRole('status')).toHaveTextContent('Loading Zone');
  });
});

describe('CardConfirmComponent', () => {
  // Runs while the tests are being collected, before either of them starts. The plain `render`
  // used here brings no translation setup, and `t` reads from the shared instance.
  initI18n();
  const t = (key: string) => i18n.t(key);

  it('asks with the default texts and calls the chosen handler', async () => {
    const user = userEvent.setup();
    const onCancel = vi.fn();
    const onProceed = vi.fn();
    render(<CardConfirmComponent t={t} onCancel={onCancel} onProceed={onProceed} />);
    expect(screen.getByText('Are you sure?')).toBeInTheDocument();
    // Both buttons are pressed in one render: cancelling only calls the handler, and the component
    // stays until its holder removes it.
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    await user.click(screen.getByRole('button', { name: 'Delete' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onProceed).toHaveBeenCalledTimes(1);
  });

  // Null differs from leaving the prompt out: the test above omits it and gets the default
  // question, while null removes the line.
  it('shows a finished text unchanged and no prompt line for null', () => {
    const { container } = render(
      <CardConfirmComponent
        t={t}
        onCancel={() => {}}
        onProceed={() => {}}
        confirmationPrompt={null}
        proceedText="Remove card"
      />,
    );
    expect(container.querySelector('.CardConfirmComponent--prompt')).toBeNull();
    expect(screen.getByRole('button', { name: 'Remove card' })).toBeInTheDocument();
  });
});

describe('CtaButton', () => {
  it.each([
    { loading: false, disabled: false, calls: 1 },
    { loading: true, disabled: false, calls: 0 },
    { loading: false, disabled: true, calls: 0 },
  ])(
    'loading $loading, disabled $disabled: $calls call(s)',
    async ({ loading, disabled, calls }) => {
      const user = userEvent.setup();
      const onClick = vi.fn();
      // Cancels the real submission, so a button that did submit would show up only as a recorded
      // call.
      const onSubmit = vi.fn((e: Event) => e.preventDefault());
      renderWithProviders(
        <form onSubmit={(e) => onSubmit(e.nativeEvent)}>
          <CtaButton onClick={onClick} loading={loading} disabled={disabled}>
            Pay $4.00
          </CtaButton>
        </form>,
      );
      // Looks the button up by its text in each case, so it also checks that the name survives
      // loading.
      await user.click(screen.getByRole('button', { name: 'Pay $4.00' }));
      expect(onClick).toHaveBeenCalledTimes(calls);
      // Holds for the enabled case too: a tap calls `onClick` once and leaves the surrounding form
      // alone.
      expect(onSubmit).not.toHaveBeenCalled();
    },
  );
});

describe('Carousel', () => {
  // The carousel opens through its ref, so it needs a holder with a button that calls the handle.
  // Each `srcset` entry belongs to the image at the same index, for example '/a.jpg' and '/a.jpg
  // 2x'.
  function Gallery({ images }: { images: string[] }) {
    const carousel = useRef<CarouselHandle>(null);
    return (
      <>
        <button onClick={() => carousel.current?.openCarousel()}>Photos</button>
        <Carousel ref={carousel} images={images} srcset={images.map((src) => `${src} 2x`)} />
      </>
    );
  }

  it.each([
    { images: ['/a.jpg'], dots: 0 },
    { images: ['/a.jpg', '/b.jpg', '/c.jpg'], dots: 3 },
  ])('opens on request with $images.length picture(s) and $dots dots', async ({ images, dots }) => {
    const user = userEvent.setup();
    renderWithProviders(<Gallery images={images} />);
    expect(screen.queryByRole('dialog')).toBeNull();

    await user.click(screen.getByRole('button', { name: 'Photos' }));
    // Waits for the dialog, which need not be in the page as soon as the tap returns.
    const dialog = await screen.findByRole('dialog');
    const pictures = dialog.querySelectorAll('img.Carousel--image');
    // Comparing whole lists checks the order of the pictures as well as their number.
    expect([...pictures].map((img) => img.getAttribute('srcset'))).toEqual(
      images.map((src) => `${src} 2x`),
    );
    expect(dialog.querySelectorAll('.ScrollDots--dotsIcon')).toHaveLength(dots);
    // One dot is the current one, so 3 dots leave 2 unselected. A single picture has 0 dots, and
    // `Math.max` keeps the expected count at 0 instead of -1.
    expect(dialog.querySelectorAll('.ScrollDots--dotsIcon__unselected')).toHaveLength(
      Math.max(dots - 1, 0),
    );
  });
});

describe('EmptyList', () => {
  it('translates its key', () => {
    // The message is given as a translation key, and the assertion expects the English text for
    // it.
    renderWithProviders(<EmptyList message="receipts.noReceipts" />);
    expect(screen.getByRole('status')).toHaveTextContent('No Receipts');
  });
});
