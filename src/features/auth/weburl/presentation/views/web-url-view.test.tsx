/*
 * Checks what the first screen draws from its props alone: the address field or its absence, the
 * version in the footer, and which logo appears. The field's code is loaded on demand and then
 * stays in a module variable, so its two ways of appearing, late and at once, are checked in that
 * order within one test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import {
  loadAddressField,
  WebURLView,
  type WebURLViewProps,
} from '@/features/auth/weburl/presentation/views/web-url-view';

// A 1×1 PNG.
const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==';

/**
 * The overrides are spread last and so win over the defaults. Every call makes new spies, which
 * keeps call counts from leaking between tests.
 */
function props(overrides: Partial<WebURLViewProps> = {}): WebURLViewProps {
  return {
    logo: null,
    showAddressField: false,
    address: '',
    version: '1.2.3',
    onAddressChange: vi.fn(),
    onLogin: vi.fn(),
    ...overrides,
  };
}

describe('WebURLView', () => {
  it('hides the address field while a default address is configured', () => {
    const p = props();
    render(<WebURLView {...p} />);
    expect(screen.queryByTestId('first-screen.address')).toBeNull();
    fireEvent.click(screen.getByTestId('first-screen.login'));
    expect(p.onLogin).toHaveBeenCalledOnce();
    expect(screen.getByTestId('first-screen.footer').textContent).toContain(
      'Version 1.2.3',
    );
  });

  it('offers the field when no usable default exists, its code fetched when first drawn', async () => {
    const withField = props({
      showAddressField: true,
      address: 'https://demo.zorvat.com/',
    });
    const { unmount } = render(<WebURLView {...withField} />);
    expect(await screen.findByTestId('first-screen.address')).toBeTruthy();
    unmount();
    // Fetched ahead (as the page's load does), it is drawn at once.
    await loadAddressField();
    render(<WebURLView {...withField} />);
    // `getByTestId` does not wait, so this passes only when the field is part of the first render,
    // with no placeholder before it.
    expect(screen.getByTestId('first-screen.address')).toBeTruthy();
  });

  // '%%%' is not empty, so the view does try to read it as an image; the product logo appears
  // because that attempt yields nothing to draw.
  it.each([
    ['the customer logo', PNG, 'data:image/png;base64,'],
    ['the product logo without one', null, null],
    ['the product logo for a logo that is not Base64', '%%%', null],
  ])('shows %s', (_c, logo, src) => {
    render(<WebURLView {...props({ logo })} />);
    const image = within(screen.getByTestId('first-screen.logo')).getByRole(
      'img',
      { name: 'Logo' },
    );
    if (src === null) expect(image.textContent).toBe('Zorvat');
    else expect(image.getAttribute('src')).toContain(src);
  });
});
