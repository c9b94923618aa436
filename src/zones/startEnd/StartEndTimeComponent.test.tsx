/*
 * Renders the start and end pair against a fixed start and checks which ends are shown as a date
 * and which fall back to the prompt.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { i18n } from '../../i18n';
import { renderWithProviders } from '../../test/render';
import { StartEndTimeComponent } from './StartEndTimeComponent';

/**
 * Months count from zero, so 4 is May.
 */
const start = new Date(2031, 4, 10, 9, 30);
const later = (ms: number) => new Date(start.getTime() + ms);

describe('the start and end pair', () => {
  // The limit is one minute: 60,000 ms after 9:30 reads 9:31am, while 30,000 ms still reads as
  // unset.
  it.each([
    { end: later(2 * 3_600_000), shown: 'May 10 (11:30am)' },
    { end: later(60_000), shown: 'May 10 (9:31am)' },
    { end: later(30_000), shown: 'Choose Above' },
    { end: later(-3_600_000), shown: 'Choose Above' },
    { end: undefined, shown: 'Choose Above' },
    { end: 'not a date', shown: 'Choose Above' },
  ])('an end of $end reads "$shown"', ({ end, shown }) => {
    renderWithProviders(
      <StartEndTimeComponent t={i18n.t.bind(i18n)} startTime={start} endTime={end} />,
    );
    expect(screen.getByText('May 10(9:30am)')).toBeInTheDocument();
    expect(screen.getByText(shown)).toBeInTheDocument();
  });
});
