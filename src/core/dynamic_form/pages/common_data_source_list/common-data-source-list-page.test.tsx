/*
 * Renders the option list with one normal and one blank option and checks that the blank row stays
 * visually empty yet has a name for screen readers.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { DataSourceDAO } from '@/core/dynamic_form/entities/data-source-dao';
import { CommonDataSourceListWidget } from '@/core/dynamic_form/pages/common_data_source_list/common-data-source-list-page';

describe('CommonDataSourceListWidget', () => {
  it('names every option button, the empty option a drop-down ends with too', () => {
    // A dependent drop-down ends with an option of no text, which picks no value.
    const options = [
      new DataSourceDAO({ text: 'Laptop 13"', value: 'l13' }),
      new DataSourceDAO({ attributeID: 0, text: '', value: '' }),
    ];
    render(<CommonDataSourceListWidget options={options} onTap={vi.fn()} />);
    const rows = [0, 1].map((index) =>
      screen.getByTestId(`data-source-list.option.${index}`),
    );
    expect(rows.map((row) => row.textContent)).toEqual(['Laptop 13"', '']);
    // Takes aria-label first and falls back to the text, since getAttribute gives null when the
    // label is absent. The query spans the whole widget, so any button in the search box is
    // checked as well.
    expect(
      screen
        .getAllByRole('button')
        .map(
          (button) => button.getAttribute('aria-label') ?? button.textContent,
        ),
    ).not.toContain('');
    expect(screen.getByRole('button', { name: 'No value' })).toBe(rows[1]);
  });
});
