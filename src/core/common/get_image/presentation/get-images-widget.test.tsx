/*
 * Renders the image widget with a real bloc over a fixed reply and checks which face it shows,
 * read from the `data-state` attribute. `widget` returns the use case's mock so a test can count
 * requests, and `settle` lets the load finish before anything is checked.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { CachedFile } from '@/core/common/file_cache/cached-file';
import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { GeneralFailure, MutliLoginLogoutFailure } from '@/core/error/failures';
import { bindSessionEvents } from '@/core/routes/session-events';
import { failed, type Result, success } from '@/core/usecases/usecase';

/**
 * The extension decides whether a picture is drawn: with "file" the widget never asks for the
 * display address.
 */
const cached = (extension: string) =>
  ({
    path: `KA/a.${extension}`,
    extension,
    displayUrl: () => Promise.resolve('blob:picture'),
  }) as unknown as CachedFile;

function widget(
  name: string,
  reply: Result<CachedFile | null>,
  onLoaded?: (file: CachedFile) => void,
) {
  const call = vi.fn(() => Promise.resolve(reply));
  render(
    <GetImagesWidget
      params={new GetImageParams(name, 1, 'KM_KB_Images', '/placeholder.svg')}
      height={40}
      width={40}
      onLoaded={onLoaded}
      createBloc={() => new GetImageBloc({ call })}
    />,
  );
  return call;
}

/**
 * A zero timeout runs after the promise callbacks already waiting, and `act` applies the state
 * updates they cause.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

describe('GetImagesWidget', () => {
  // The session events are bound globally, so the binding made by the logout test is removed
  // again.
  afterEach(() => bindSessionEvents(null));

  it('sends nothing for an empty file name and shows the placeholder', async () => {
    const call = widget('', success(cached('png')));
    await settle();
    expect(call).not.toHaveBeenCalled();
    expect(screen.getByTestId('image').dataset.state).toBe('placeholder');
  });

  it('shows a loaded picture and hands the file to the callback', async () => {
    const onLoaded = vi.fn();
    widget('a.png', success(cached('png')), onLoaded);
    await settle();
    // The display address is requested only in an effect after the loaded file has been kept, so a
    // second round lets it resolve and be drawn.
    await settle();
    expect(screen.getByTestId('image').dataset.state).toBe('image');
    // An image with an empty `alt` has the role "presentation", which is how it is found here.
    expect(screen.getByRole('presentation').getAttribute('src')).toBe(
      'blob:picture',
    );
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('shows the placeholder for a file stored as "file", although the callback gets it', async () => {
    const onLoaded = vi.fn();
    widget('a', success(cached('file')), onLoaded);
    await settle();
    expect(screen.getByTestId('image').dataset.state).toBe('placeholder');
    expect(onLoaded).toHaveBeenCalledTimes(1);
  });

  it('shows a failed download as a failure, not as a broken picture, and keeps the text to itself', async () => {
    widget('a.png', failed(new GeneralFailure('Server down')));
    await settle();
    const view = screen.getByTestId('image');
    expect(view.dataset.state).toBe('failure');
    expect(view.querySelector('img')).toBeNull();
    // The failure's text stays in the bloc's state; the view has only a fixed label of its own.
    expect(view.textContent).not.toContain('Server down');
  });

  it('forces a logout on a multiple-login failure', async () => {
    const forceLogout = vi.fn();
    bindSessionEvents({
      loggedOut: () => Promise.resolve(),
      forceLogout,
      hasSession: () => Promise.resolve(true),
    });
    widget('a.png', failed(new MutliLoginLogoutFailure('Logged in elsewhere')));
    await settle();
    // The logout receives the failure's own message.
    expect(forceLogout).toHaveBeenCalledWith('Logged in elsewhere');
  });
});
