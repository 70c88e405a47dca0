/*
 * Shows the form for the profile photo and time zone and hands a save's result to the page below.
 * The outer component checks the route's arguments and supplies the progress overlay; the inner
 * one holds the form's state and follows the bloc. Opening the form requests the current photo,
 * and until one arrives a spinner or the failure view takes its place. Picks and saves go to the
 * bloc as events, and one subscription turns its states into React state, notices, a logout or the
 * pop.
 */
import { IonButton, IonContent } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { headerGradientCss } from '@/core/common/app_bar/header-gradient';
import { AssetImages } from '@/core/common/assets';
import { Base64Image } from '@/core/common/extensions/base64-image';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showLongToast } from '@/core/common/snack_bar/centred-toast';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import {
  defaultFileServices,
  type FileServices,
} from '@/core/dynamic_form/widgets/common/file-services';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import { routeStack } from '@/core/routes/route-stack';
import { sessionEvents } from '@/core/routes/session-events';
import { decodeStandardBase64 } from '@/core/util/base64';
import { KeyValueDAO } from '@/features/common/core/domain/entities/key-value-dao';
import { UserProfileDetailsDOA } from '@/features/other/update_user_profile/domain/entities/user-profile-details-doa';
import { UpdateUserProfilePageArguments } from '@/features/other/update_user_profile/presentation/arguments/update-user-profile-page-arguments';
import {
  GetUserProfileImage,
  PROFILE_PHOTO_MODULE,
  ProfileImageSelected,
  type UpdateUserProfileBloc,
  UpdateUserProfile,
} from '@/features/other/update_user_profile/presentation/bloc/update-user-profile-bloc';
import type { UpdateUserProfileResult } from '@/features/other/update_user_profile/presentation/pages/update-user-profile-result';
import { showUploadImageUserProfile } from '@/features/other/update_user_profile/presentation/views/upload-image-user-profile';
import { UPDATE_USER_PROFILE_BLOC } from '@/features/other/update_user_profile/update-user-profile-dependency';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import { RefreshDashboardProfileData } from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import type { UserProfileDetailsDao } from '@/features/other/user_profile_details/domain/entities/user-profile-details-dao';
import { LoadFailedView } from '@/core/common/load_failed/load-failed-view';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

export const PROFILE_UPDATED = 'Your profile is updated successfully.';
export const PHOTO_NOT_UPLOADED = 'The profile photo could not be uploaded: ';
/** A photo whose reply was lost: the profile then shows what the server holds. */
export const PHOTO_MAY_BE_UPLOADED =
  'No reply came from the server: the profile photo may have been uploaded. The profile shows the photo the server holds.';

/** One item per "TimeZoneList" row, in the reply's order: text the name, value the id. */
export function timeZoneItemsOf(details: UserProfileDetailsDao): KeyValueDAO[] {
  // A missing list gives no items, so the select offers only its disabled "Select" entry.
  return (details.timeZoneList ?? []).map(
    (zone) => new KeyValueDAO({ text: zone.timeZone, value: zone.id }),
  );
}

/** The item named exactly as the user's zone; the last of several; null for none. */
export function preselectedZone(
  items: readonly KeyValueDAO[],
  details: UserProfileDetailsDao,
): KeyValueDAO | null {
  // Returning here also keeps a missing zone from matching an item whose text is null.
  const current = details.firstProfile?.timezone ?? null;
  if (current === null) return null;
  // With items A, B, A and the zone A, the third is taken, and its id is what a save sends. The
  // match is exact, so a difference in letter case leaves nothing chosen.
  return items.findLast((item) => item.text === current) ?? null;
}

export interface UpdateUserProfilePageProps {
  arguments: object | null;
  createBloc?: () => UpdateUserProfileBloc;
  services?: FileServices;
}

/** "/userProfileUpdate": "Edit Profile Details", the photo and the time zone. */
export default function UpdateUserProfilePage(
  props: UpdateUserProfilePageProps,
) {
  // Null or an object of another class leaves details null. The page then shows a hint, and since
  // the inner component is not mounted, no bloc is created and no photo requested.
  const details =
    props.arguments instanceof UpdateUserProfilePageArguments
      ? props.arguments.userProfileDetails
      : null;
  return (
    <ProgressHUD>
      {commonAppBar({
        title: 'Edit Profile Details',
        testId: 'edit-profile.app-bar',
      })}
      <IonContent>
        {details ? (
          <EditUserProfileWidget {...props} userProfileDetails={details} />
        ) : (
          <p data-testid="edit-profile.unavailable" style={{ padding: 16 }}>
            Open the profile page first.
          </p>
        )}
      </IonContent>
    </ProgressHUD>
  );
}

function EditUserProfileWidget({
  userProfileDetails,
  createBloc = () => sl.get(UPDATE_USER_PROFILE_BLOC),
  services,
}: UpdateUserProfilePageProps & { userProfileDetails: UserProfileDetailsDao }) {
  const bloc = useOwnedBloc(createBloc);
  const hud = useProgressHUD();
  // Filled on the first tap of the camera button unless services were passed in, then kept for
  // later picks.
  const files = useRef(services ?? null);
  const timeZoneItems = useMemo(
    () => timeZoneItemsOf(userProfileDetails),
    [userProfileDetails],
  );
  // The initialiser runs on the first render only, so later renders do not overwrite the user's
  // choice.
  const [selectedTimeZone, setSelectedTimeZone] = useState<KeyValueDAO | null>(
    () => preselectedZone(timeZoneItems, userProfileDetails),
  );
  // Null means that no photo has arrived, which the early returns below test; any string, even an
  // empty one, shows the form.
  const [imageBase64, setImageBase64] = useState<string | null>(null);
  const [fileName, setFileName] = useState<string | null>(null);
  // Keeps Update disabled from the tap until the save completes or fails, so a second tap cannot
  // start another save.
  const [isUpdating, setIsUpdating] = useState(false);
  // The photo did not arrive: its text and "Retry" take the page.
  const [loadFailure, setLoadFailure] = useState<string | null>(null);
  // The subscription below is made once per bloc and hud, so its closure would keep the values of
  // an old render. This ref is refreshed on every render and gives the handler the current photo
  // and zone.
  const shown = useRef({ imageBase64, selectedTimeZone });
  shown.current = { imageBase64, selectedTimeZone };

  useEffect(() => {
    const unsubscribe = bloc.subscribe((state) => {
      // Every state clears the overlay first, so closing states need no dismissal of their own;
      // loading puts it up again.
      hud?.dismiss();
      switch (state.kind) {
        case 'loading':
          hud?.showWithText('Please Wait...', { isDisableBack: true });
          break;
        case 'image':
          setImageBase64(state.data);
          break;
        case 'picked':
          setImageBase64(state.imageBase64);
          setFileName(state.fileName);
          break;
        case 'completed': {
          setIsUpdating(false);
          // The details are saved whatever became of the photo, so success is announced here and a
          // photo problem gets its own notice.
          showLongToast(PROFILE_UPDATED);
          const result: UpdateUserProfileResult = [
            // Only a photo known to be up is shown as picked; otherwise
            // the profile's photos are read from the server (below).
            state.photo.kind === 'done' ? shown.current.imageBase64 : null,
            shown.current.selectedTimeZone,
          ];
          // Must come before the pop: showOnceBack notes the current route as the one being left.
          // Called after the pop, it would note the page below and wait for that one to go.
          if (state.photo.kind === 'refused') {
            showOnceBack(PHOTO_NOT_UPLOADED + state.photo.error);
          } else if (state.photo.kind === 'unknown') {
            showOnceBack(PHOTO_MAY_BE_UPLOADED);
          }
          // Cancel pops without a result, so the opening page receives this pair only after a
          // save.
          RouteGenerator.pop(result);
          // Runs after each completed save, whatever the photo's outcome, which also covers the
          // refused and unknown cases, where the result carries null for the photo.
          for (const photo of GlobalVariables.get().getProfileDashboardDataBloc()) {
            void photo.add(
              new RefreshDashboardProfileData(
                new ProfileParams(null, null, true),
              ),
            );
          }
          break;
        }
        case 'error':
          // A session ended elsewhere is left wholly to the forced logout: no snack bar and no
          // failure view.
          if (state.isMultiLogoutError) {
            sessionEvents().forceLogout(state.error);
          } else {
            setIsUpdating(false);
            showCustomSnackBar(state.error);
            // With no photo held, it was the load that failed, so the failure view takes the page.
            // After a failed save a photo is held, and the form stays with the user's choices.
            if (shown.current.imageBase64 === null) setLoadFailure(state.error);
          }
          break;
      }
    });
    // Added after subscribing, so that the states it causes reach the handler.
    void bloc.add(new GetUserProfileImage());
    return unsubscribe;
  }, [bloc, hud]);

  const pickPhoto = async () => {
    files.current ??= defaultFileServices();
    const photo = await showUploadImageUserProfile(files.current);
    // A closed sheet yields undefined and leaves the current photo as it was.
    if (photo)
      void bloc.add(
        new ProfileImageSelected(photo.imageBase64, photo.fileName),
      );
  };

  const update = () => {
    setIsUpdating(true);
    // The id may be a number or text: 7 stays 7 and "7" becomes 7, while a missing id or no
    // selection is sent as null.
    const zone = selectedTimeZone?.value;
    // The bytes are decoded from the photo on screen, whether loaded or picked; fileName is null
    // unless one was picked.
    void bloc.add(
      new UpdateUserProfile(
        new UserProfileDetailsDOA(
          typeof zone === 'number' ? zone : zone == null ? null : Number(zone),
          '',
          PROFILE_PHOTO_MODULE,
          imageBase64 === null ? null : decodeStandardBase64(imageBase64),
          fileName,
        ),
      ),
    );
  };

  // With no photo, a failure goes before the spinner; once a photo is held, neither view can
  // replace the form.
  if (imageBase64 === null && loadFailure !== null) {
    return (
      <LoadFailedView
        message={loadFailure}
        onRetry={() => {
          // Cleared here because the loading state does not do it; the spinner then shows during
          // the new load.
          setLoadFailure(null);
          void bloc.add(new GetUserProfileImage());
        }}
        testId="edit-profile.failed"
      />
    );
  }
  if (imageBase64 === null) {
    return (
      <div
        data-testid="edit-profile.loading"
        style={{ height: '100%', display: 'grid', placeItems: 'center' }}
      >
        <CircularSpinner kind="crescent" />
      </div>
    );
  }
  // The select works with positions in the list, as option values are text and the items are
  // objects. -1 stands for the disabled "Select" entry, used when nothing is chosen or the chosen
  // zone is not in the list.
  const selectedIndex =
    selectedTimeZone === null
      ? -1
      : timeZoneItems.findIndex((item) => item.equals(selectedTimeZone));
  return (
    <div data-testid="edit-profile">
      <div style={{ background: headerGradientCss(), height: 110 }} />
      <div
        style={{
          position: 'relative',
          marginTop: -70,
          display: 'grid',
          justifyItems: 'center',
        }}
      >
        <div style={{ position: 'relative', width: 100, height: 100 }}>
          <div
            data-testid="edit-profile.photo"
            style={{
              width: 100,
              height: 100,
              borderRadius: 50,
              overflow: 'hidden',
              border: '3px solid #fff',
              background: '#fff',
            }}
          >
            {Base64Image.getImage(imageBase64)}
          </div>
          <IonButton
            shape="round"
            aria-label="Change photo"
            data-testid="edit-profile.camera"
            onClick={() => void pickPhoto()}
            style={{ position: 'absolute', right: -12, bottom: -12 }}
          >
            <img
              src={AssetImages.camera}
              alt=""
              width={20}
              height={20}
              style={{ filter: 'brightness(10)' }}
            />
          </IonButton>
        </div>
      </div>
      <div
        style={{
          margin: 16,
          padding: 16,
          borderRadius: 10,
          boxShadow: '0 1px 4px rgba(0,0,0,.2)',
        }}
      >
        <label
          style={{
            display: 'grid',
            gridTemplateColumns: 'minmax(0, 1fr)',
            gap: 6,
          }}
        >
          <span>Time Zone</span>
          <select
            data-testid="edit-profile.time-zone"
            value={selectedIndex}
            onChange={(event) =>
              setSelectedTimeZone(
                timeZoneItems[Number(event.target.value)] ?? null,
              )
            }
            style={{
              // A long zone name is cut inside the card, not past its edge.
              width: '100%',
              minWidth: 0,
              boxSizing: 'border-box',
              textOverflow: 'ellipsis',
              padding: '10px 8px',
              fontSize: 16,
              borderRadius: 6,
              border: '1px solid #9fa7b6',
              color: 'inherit',
              background: 'transparent',
            }}
          >
            <option value={-1} disabled>
              Select
            </option>
            {timeZoneItems.map((item, index) => (
              <option key={index} value={index}>
                {item.text ?? ''}
              </option>
            ))}
          </select>
        </label>
      </div>
      <div style={{ display: 'flex', gap: 12, margin: 16 }}>
        <IonButton
          expand="block"
          fill="outline"
          style={{ flex: 1 }}
          data-testid="edit-profile.cancel"
          onClick={() => RouteGenerator.pop()}
        >
          <img src={AssetImages.cancel} alt="" width={18} height={18} />
          {' Cancel'}
        </IonButton>
        <IonButton
          expand="block"
          style={{ flex: 1 }}
          disabled={isUpdating}
          data-testid="edit-profile.update"
          onClick={update}
        >
          <img
            src={AssetImages.tick}
            alt=""
            width={18}
            height={18}
            style={{ filter: 'brightness(10)' }}
          />
          {' Update'}
        </IonButton>
      </div>
    </div>
  );
}

/** A red snack bar on the page below, once this page has gone (one shown before would leave with it). */
function showOnceBack(text: string): void {
  // Read at the time of the call, while the edit page is still the current route.
  const leaving = routeStack.current?.id;
  const unsubscribe = routeStack.subscribe(() => {
    if (routeStack.current?.id === leaving) return;
    // Dropped before showing, so later route changes do not bring the snack bar up again.
    unsubscribe();
    showCustomSnackBar(text);
  });
}
