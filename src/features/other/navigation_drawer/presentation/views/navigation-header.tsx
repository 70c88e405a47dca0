/*
 * Draws the head's content and leaves opening the profile to the element around it. The profile
 * button has no click handler of its own: its click bubbles up to the parent, so this must sit
 * inside an element that handles clicks. The close button stops its click from bubbling, as
 * otherwise closing would open the profile as well.
 */
import { IonButton } from '@ionic/react';

import { AssetImages } from '@/core/common/assets';
import { ServerText } from '@/core/common/text/server-text';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

export interface NavigationHeaderProps {
  /**
   * Null still draws the head: the photo is asked for with a null id, and the designation line
   * falls back to "Designation".
   */
  user: UserDetailsDAO | null;
  /**
   * True leaves the close button out, as the tab has no panel to close.
   */
  showAsPage: boolean;
  /** The panel's close button (the panel form only). */
  onClose: () => void;
  testId?: string;
}

/** The drawer's head: the user's photo, name and designation. */
export function NavigationHeader({
  user,
  showAsPage,
  onClose,
  testId = 'drawer.header',
}: NavigationHeaderProps) {
  // The profile button is positioned absolutely and adds no height, so `minHeight` has to make its
  // room. At 120, a 50 high photo set 16 above the bottom starts 54 below the top, under the close
  // button's corner.
  return (
    <div
      style={{
        position: 'relative',
        minHeight: 120,
        padding: 16,
        boxSizing: 'border-box',
      }}
    >
      {!showAsPage ? (
        <IonButton
          fill="clear"
          aria-label="Close menu"
          data-testid={`${testId}.close`}
          style={{ position: 'absolute', top: 4, right: 4 }}
          onClick={(event) => {
            // The close button closes; it is not a tap on the header.
            event.stopPropagation();
            onClose();
          }}
        >
          <img
            src={AssetImages.closeNavigationDrawer}
            alt=""
            width={20}
            height={20}
          />
        </IonButton>
      ) : null}
      {/* Its click reaches the head, which opens the profile. */}
      <button
        type="button"
        aria-label="Profile Details"
        data-testid={`${testId}.profile`}
        style={{
          position: 'absolute',
          left: 16,
          bottom: 16,
          right: 16,
          display: 'flex',
          gap: 12,
          alignItems: 'center',
          padding: 0,
          border: 'none',
          background: 'transparent',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <UserProfileImageWidget
          params={new ProfileParams(user?.userId ?? null, '', false)}
          height={50}
          width={50}
          testId={`${testId}.photo`}
        />
        <div style={{ minWidth: 0, color: '#fff' }}>
          <ServerText
            as="div"
            text={user?.userName}
            testId={`${testId}.name`}
            style={{ fontWeight: 700 }}
          />
          <ServerText
            as="div"
            text={user?.designation}
            fallback="Designation"
            testId={`${testId}.designation`}
          />
        </div>
      </button>
    </div>
  );
}
