/*
 * Draws the top of a profile card from plain props and keeps no state of its own. The user's id
 * goes into the photo widget, which loads and shows the picture by itself, so the name and
 * designation appear without waiting for it. Closing is left entirely to the caller's callback.
 */
import { IonButton } from '@ionic/react';

import { AssetImages } from '@/core/common/assets';
import { headerGradientCss } from '@/core/common/app_bar/header-gradient';
import { ServerText } from '@/core/common/text/server-text';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';

export interface ViewProfileTopImageProps {
  name: string | null;
  /**
   * Null and empty text both leave the designation row out.
   */
  designation: string | null;
  userId: string;
  /**
   * Handed to the button as its click handler, so it is called with the click event;
   * showViewProfileDialog passes a wrapper that drops that argument.
   */
  onClose: () => void;
  testId?: string;
}

/** The profile card's header: photo, name, designation, and the close button. */
export function ViewProfileTopImage({
  name,
  designation,
  userId,
  onClose,
  testId = 'view-profile.header',
}: ViewProfileTopImageProps) {
  // A new ProfileParams is built on each render, which causes no new request: the photo widget's
  // fetch effect depends on its bloc, not on the params object.
  return (
    <div
      data-testid={testId}
      style={{
        position: 'relative',
        background: headerGradientCss(),
        color: '#fff',
        padding: '24px 16px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 6,
      }}
    >
      <IonButton
        fill="clear"
        aria-label="Close"
        data-testid={`${testId}.close`}
        onClick={onClose}
        style={{ position: 'absolute', top: 0, right: 0 }}
      >
        <img
          src={AssetImages.crossBlack}
          alt=""
          width={16}
          height={16}
          style={{ filter: 'invert(1)' }}
        />
      </IonButton>
      <UserProfileImageWidget
        params={new ProfileParams(userId, '', false)}
        height={70}
        width={70}
        testId={`${testId}.photo`}
      />
      <ServerText
        as="div"
        text={name}
        testId={`${testId}.name`}
        style={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}
      />
      {designation ? (
        <ServerText
          as="div"
          text={designation}
          testId={`${testId}.designation`}
          style={{ fontSize: 14, textAlign: 'center' }}
        />
      ) : null}
    </div>
  );
}
