/*
 * Shows the signed-in user's profile card and opens the page that edits it. Data arrives in two
 * steps over one bloc subscription: the user first, whose arrival triggers the request for the
 * details; the card is drawn only when both are there. Until then the view is a waiting
 * placeholder, or a failure text with Retry that starts again from the user. After an edit the new
 * time zone and photo are applied to what is already on screen, without loading the details again.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { useReloadOnUnknownOutcome } from '@/core/common/reload/use-reload-on-unknown-outcome';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import { sl } from '@/core/di/service-locator';
import { RouteGenerator } from '@/core/routes/route-generator';
import { sessionEvents } from '@/core/routes/session-events';
import type { UserDetailsDAO } from '@/features/auth/login/domain/entities/user-details-dao';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import { UpdateUserProfilePageArguments } from '@/features/other/update_user_profile/presentation/arguments/update-user-profile-page-arguments';
import type { UpdateUserProfileResult } from '@/features/other/update_user_profile/presentation/pages/update-user-profile-result';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import {
  GetUserDetailsEvent,
  GetUserProfileEvent,
  type UserProfileBloc,
} from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';

/** The default header colours, whatever theme the server configured. */
const DEFAULT_BAND =
  'linear-gradient(to bottom right, #0C51CC, #0585A7, #099C95)';

/** The card's rows: label, value, icon. Missing profile data shows "-". */
export function profileRows(
  user: UserDetailsDAO,
  details: UserProfileDetailsDao,
): { head: string; customer: string; rows: [string, string, string][] } {
  const row = details.firstProfile;
  // Without a profile row there is nothing to read: "-" where it would have been.
  const fromRow = (value: string | null | undefined) =>
    row ? (value ?? '') : '-';
  // A missing value shows differently by source. With a row whose mobileNo is null the phone
  // number is blank, and without a row it is "-". The e-mail address and location come from the
  // user, so they show "-" whenever they are null, row or no row.
  return {
    head: user.userName ?? '',
    customer: row?.customer ?? '-',
    rows: [
      ['Phone Number', fromRow(row?.mobileNo), AssetImages.phoneNumber],
      ['Email Address', user.emailId ?? '-', AssetImages.emailProfile],
      ['Location', user.locationName ?? '-', AssetImages.location],
      ['Time Zone', fromRow(row?.timezone), AssetImages.timezone],
    ],
  };
}

/** "/userProfile": the signed-in user's "Profile Details", with the way to edit them. */
export default function UserProfilePage({
  createBloc = () => sl.get(USER_PROFILE_BLOC),
}: {
  /**
   * The default touches the locator only when it is called, so a caller that passes its own
   * factory needs no registration for the page's bloc.
   */
  createBloc?: () => UserProfileBloc;
}) {
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Profile Details',
        testId: 'user-profile.app-bar',
      })}
      <IonContent>
        <div
          style={{
            position: 'absolute',
            inset: '0 0 auto 0',
            height: 120,
            background: DEFAULT_BAND,
          }}
        />
        <UserProfileHeaderView createBloc={createBloc} />
      </IonContent>
    </ProgressHUD>
  );
}

/**
 * Kept apart from the page component so that useProgressHUD runs below the ProgressHUD which the
 * page renders.
 */
function UserProfileHeaderView({
  createBloc,
}: {
  createBloc: () => UserProfileBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  const hud = useProgressHUD();
  const [user, setUser] = useState<UserDetailsDAO | null>(null);
  const [details, setDetails] = useState<UserProfileDetailsDao | null>(null);
  // The subscription below is made once per bloc and hud, so its callback would go on seeing the
  // `details` of the render that created it, which is null at first. The ref gives it the current
  // value.
  const detailsRef = useRef(details);
  detailsRef.current = details;
  // The profile did not arrive: its text and "Retry" take the page.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // Goes to true after the first edit that returns a result and stays there; it is handed to the
  // photo through ProfileParams.
  const [refresh, setRefresh] = useState(false);
  const [photoText, setPhotoText] = useState<string | null>(null);
  // Only the setter is used: changing the counter forces a render after `edit` has changed a row
  // in place, which React can't notice by itself.
  const [, redraw] = useState(0);

  useEffect(() => {
    // Subscribing comes before the first event is added, so that no state from that load can be
    // missed.
    const unsubscribe = bloc.subscribe((state) => {
      // Runs for every state, so the progress text remains only while "loading" is the latest one,
      // and an error can't leave it covering the page.
      hud?.dismiss();
      switch (state.kind) {
        case 'loading':
          hud?.showWithText('Please Wait...');
          break;
        case 'user':
          setUser(state.user);
          // Second step of the load. Retry and reload therefore only add GetUserDetailsEvent, and
          // the details follow from here.
          void bloc.add(new GetUserProfileEvent(null, true));
          break;
        case 'details':
          setDetails(state.details);
          break;
        case 'error':
          // A login elsewhere ends in the forced logout alone: neither a snack bar nor the Retry
          // view appears for it.
          if (state.isMultiLogoutError)
            sessionEvents().forceLogout(state.error);
          else {
            showCustomSnackBar(state.error);
            // Once details are on screen, a failed reload shows just the snack bar and the old
            // card stays. Only a page with nothing to show switches to the failure view.
            if (!detailsRef.current) setLoadFailure(state.error);
          }
          break;
        // The photo widget draws the image, so this state changes nothing here beyond dismissing
        // the progress text.
        case 'image':
          break;
      }
    });
    void bloc.add(new GetUserDetailsEvent());
    // Runs on unmount and also when bloc or hud changes; in the latter case the effect then
    // subscribes anew and loads again from the user.
    return unsubscribe;
  }, [bloc, hud]);

  useReloadOnUnknownOutcome(() => void bloc.add(new GetUserDetailsEvent()));

  // Compared with null and not tested for truth, so a failure with an empty text still offers
  // Retry.
  if (!details && loadFailure !== null)
    return (
      <LoadFailedView
        message={loadFailure}
        onRetry={() => {
          // Clearing the text first brings back the waiting placeholder. If the retry fails too,
          // the error branch sets it again, even to the same text.
          setLoadFailure(null);
          void bloc.add(new GetUserDetailsEvent());
        }}
        testId="user-profile.failed"
      />
    );
  // After the user state and before the details state only one of the two is set, and the card
  // needs both.
  if (!user || !details) return <div data-testid="user-profile.waiting" />;

  // Opens the edit page with the current details and waits for it to close. A falsy result leaves
  // the card untouched; otherwise the result is a pair of photo text and chosen zone.
  const edit = async () => {
    const result = await RouteGenerator.push<UpdateUserProfileResult>(
      '/userProfileUpdate',
      {
        arguments: new UpdateUserProfilePageArguments(details),
      },
    );
    if (!result) return;
    const [photo, zone] = result;
    setRefresh(true);
    const row = details.firstProfile;
    // Writes into the same object that `details` holds, so `setDetails` would see no difference. A
    // null zone stores '', which the card shows as a blank and not as "-".
    if (row) row.timezone = zone?.text ?? '';
    // Without a new photo text, one from an earlier edit stays in use.
    if (photo) setPhotoText(photo);
    // Needed from the second edit on: `refresh` is then already true, and with no new photo no
    // other state changes, so the new time zone would not appear.
    redraw((n) => n + 1);
  };

  // Computed on each render rather than memoised on `details`, whose identity stays the same when
  // an edit changes the row.
  const shown = profileRows(user, details);
  return (
    <div
      data-testid="user-profile"
      style={{ position: 'relative', padding: '60px 16px 16px' }}
    >
      <div
        style={{
          borderRadius: 12,
          background: 'var(--ion-background-color, #fff)',
          boxShadow: '0 1px 6px rgba(0,0,0,.2)',
          padding: '56px 16px 8px',
        }}
      >
        <IonButton
          fill="clear"
          aria-label="Edit Profile Details"
          data-testid="user-profile.edit"
          onClick={() => void edit()}
          style={{ position: 'absolute', top: 64, right: 20, zIndex: 2 }}
        >
          <img src={AssetImages.camera} alt="" width={22} height={22} />
        </IonButton>
        <ServerText
          as="div"
          text={shown.head}
          testId="user-profile.name"
          style={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}
        />
        <ServerText
          as="div"
          text={shown.customer}
          testId="user-profile.customer"
          style={{ fontSize: 13, textAlign: 'center', marginBottom: 12 }}
        />
        {shown.rows.map(([label, value, icon]) => (
          <div
            key={label}
            data-testid={`user-profile.row.${label}`}
            style={{
              display: 'flex',
              gap: 12,
              alignItems: 'center',
              padding: '10px 0',
              borderTop: '1px solid #e3e6eb',
            }}
          >
            <img src={icon} alt="" width={24} height={24} />
            <div style={{ minWidth: 0 }}>
              <div style={{ fontSize: 13, opacity: 0.75 }}>{label}</div>
              <ServerText
                as="div"
                text={value}
                testId={`user-profile.row.${label}.value`}
                style={{ overflowWrap: 'anywhere' }}
              />
            </div>
          </div>
        ))}
      </div>
      <div
        style={{
          position: 'absolute',
          top: 10,
          left: 0,
          right: 0,
          display: 'grid',
          justifyItems: 'center',
          // Only the photo itself: the band across the card must not take its taps.
          pointerEvents: 'none',
        }}
      >
        <UserProfileImageWidget
          params={new ProfileParams(user.userId, '', refresh)}
          height={100}
          width={100}
          imageText={photoText}
          testId="user-profile.photo"
        />
      </div>
    </div>
  );
}
