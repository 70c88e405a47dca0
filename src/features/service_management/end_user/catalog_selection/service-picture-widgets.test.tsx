/*
 * Renders the catalog and category picture widgets with real blocs whose use case is replaced by a
 * canned reply, and checks what ends up on screen. A reply travels from the mocked call through
 * the bloc into the widget, which exposes its outcome as a data-state of image or fallback. Since
 * both the reply and the display address arrive through promises, each test lets pending work
 * finish before it looks. One test also binds the global session events, which are cleared after
 * every test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';
import {
  ServiceCatalogImageBloc,
  ServiceCatalogImageParams,
} from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import {
  ServiceCategoryImageBloc,
  ServiceCategoryImageParams,
} from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
import { ServiceCategoryImageWidget } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-widget';

/**
 * Holds only the members supplied here, hence the cast. The extension is the part that varies,
 * because it decides whether a file is drawn: 'jpg' gives an image, 'file' gives the fallback.
 */
const cached = (extension: string) =>
  ({
    path: `SR/a.${extension}`,
    extension,
    displayUrl: () => Promise.resolve('blob:picture'),
  }) as unknown as CachedFile;

/**
 * A zero timer fires after the promise callbacks already queued, and act applies the React updates
 * they cause. Tests that wait for a picture call it twice, because a render can start further
 * asynchronous work, such as resolving the display address.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Returns the mock so that a test can count the calls and inspect their arguments.
 */
function catalogView(reply: Result<CachedFile | null>) {
  const call = vi.fn(() => Promise.resolve(reply));
  render(
    <ServiceCatalogImageWidget
      params={new ServiceCatalogImageParams('Laptop Request', 77, '/c.svg')}
      width={48}
      height={48}
      createBloc={() => new ServiceCatalogImageBloc({ call })}
    />,
  );
  return call;
}

describe('the service picture views', () => {
  // The binding is shared by the whole module, so a leftover one would let a later test call this
  // test's logout handler.
  afterEach(() => bindSessionEvents(null));

  it('draws a catalog picture contained in the given box, asking once with the rewritten name', async () => {
    const call = catalogView(success(cached('jpg')));
    await settle();
    await settle();
    const view = screen.getByTestId('catalog-image');
    expect(view.dataset.state).toBe('image');
    expect(view.style.width).toBe('48px');
    expect(call).toHaveBeenCalledTimes(1);
    // The name given was 'Laptop Request'; by the time it reaches the use case the space is gone
    // and '.jpg' is added.
    expect(call.mock.calls[0]).toMatchObject([
      { attachmentFileName: 'LaptopRequest.jpg' },
    ]);
  });

  it.each([
    ['no picture', success(null)],
    ['a file stored without a picture type', success(cached('file'))],
    ['a plain failure', failed(new GeneralFailure('No connection'))],
  ] satisfies [string, Result<CachedFile | null>][])(
    'shows the fallback for %s, with no message',
    async (_name, reply) => {
      catalogView(reply);
      await settle();
      await settle();
      const view = screen.getByTestId('catalog-image');
      expect(view.dataset.state).toBe('fallback');
      expect(view.textContent).toBe('');
    },
  );

  it('shows the fallback for a stored file that does not decode as a picture', async () => {
    catalogView(success(cached('png')));
    await settle();
    await settle();
    // The test DOM does not load pictures, so the decoding error is fired by hand on the image
    // element.
    fireEvent.error(screen.getByRole('presentation'));
    expect(screen.getByTestId('catalog-image').dataset.state).toBe('fallback');
  });

  it('forces a logout on a multiple-login failure', async () => {
    const forceLogout = vi.fn();
    bindSessionEvents({
      loggedOut: () => Promise.resolve(),
      forceLogout,
      hasSession: () => Promise.resolve(true),
    });
    // The failure type alone must lead to the logout, with its message passed on as the argument.
    catalogView(failed(new MutliLoginLogoutFailure('Logged in elsewhere')));
    await settle();
    expect(forceLogout).toHaveBeenCalledWith('Logged in elsewhere');
  });

  it('draws a category picture 35×35 whatever size it is given, and reports the file', async () => {
    const onImageLoaded = vi.fn();
    const file = cached('png');
    const call = vi.fn(() => Promise.resolve(success(file)));
    render(
      <ServiceCategoryImageWidget
        params={new ServiceCategoryImageParams('peripherals', 12)}
        width={40}
        height={40}
        onImageLoaded={onImageLoaded}
        createBloc={() => new ServiceCategoryImageBloc({ call })}
      />,
    );
    await settle();
    await settle();
    const view = screen.getByTestId('category-image');
    // The widget was given 40 by 40, so 35 shows that the passed size is not used for the box.
    expect([view.style.width, view.style.height]).toEqual(['35px', '35px']);
    expect(view.dataset.state).toBe('image');
    expect(onImageLoaded).toHaveBeenCalledWith(file);
    // Unlike a catalog name, 'peripherals' is passed on without an added extension.
    expect(call.mock.calls[0]).toMatchObject([
      { attachmentFileName: 'peripherals' },
    ]);
  });
});
