import { IonButton } from '@ionic/react';
import type { ReactElement } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { Colors } from '@/core/common/extensions/color';
import { RouteGenerator } from '@/core/routes/route-generator';

/** The page background of the lookup pages. */
export const LOOKUP_PAGE_BACKGROUND = '#F9FAFD';

/**
 * The white bar of the lookup pages: a title and a close mark that leaves
 * the page with no result (as the back action does).
 */
export function lookupAppBar({
  title,
  testId,
}: {
  title: string;
  testId: string;
}): ReactElement {
  return commonAppBar({
    title,
    testId,
    addBackgroundGradient: false,
    backgroundColor: Colors.white,
    iconTheme: Colors.black,
    actions: (
      <IonButton
        data-testid={`${testId}.close`}
        aria-label="Close"
        onClick={() => RouteGenerator.pop()}
      >
        <img src={AssetImages.crossBlack} alt="" width={20} height={20} />
      </IonButton>
    ),
  });
}
