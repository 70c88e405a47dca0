import { describe, expect, it } from 'vitest';

import { AssetImages, resourceAssetUrl } from '@/core/common/assets';

// Offline, a picture asked from the network is a broken image: the app's own
// pictures are part of the app itself.
describe("the app's own pictures", () => {
  it.each(Object.entries(AssetImages))(
    '%s comes with the app',
    (_name, url) => {
      expect(url).toMatch(/^data:image\/svg\+xml[,;]/);
    },
  );

  it.each([
    'resources/assets/ic_escalate.png',
    'resources/assets/icons/ic_service_request.png',
  ])('a menu or action picture (%s) comes with the app', (path) => {
    expect(resourceAssetUrl(path)).toMatch(/^data:image\/svg\+xml[,;]/);
  });

  it.each([null, 'https://example.com/logo.png', 'resources/other/a.png'])(
    'a path outside the folder (%s) is none of ours',
    (path) => {
      expect(resourceAssetUrl(path)).toBeNull();
    },
  );
});
