import { useEffect, useState } from 'react';

import { AssetImages } from '@/core/common/assets';
import { Base64Image } from '@/core/common/extensions/base64-image';
import { useBlocState, useOwnedBloc } from '@/core/bloc/use-bloc';
import { sl } from '@/core/di/service-locator';
import { useReady } from '@/core/di/use-ready';
import { GlobalVariables } from '@/core/global/global-variables';
import { sessionEvents } from '@/core/routes/session-events';
import type { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import {
  GetUserProfileImageEvent,
  type UserProfileBloc,
} from '@/features/other/user_profile/presentation/bloc/user-profile-bloc';
import { USER_PROFILE_BLOC } from '@/features/other/user_profile/user-profile-dependency';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

export interface UserProfileImageWidgetProps {
  params: ProfileParams;
  height: number;
  width: number;
  scale?: number;
  /** A photo as Base64 (the profile page's own, just saved), shown once a photo arrived. */
  imageText?: string | null;
  testId?: string;
  /** A login elsewhere; the forced logout unless the caller handles it. */
  onMultiLogout?: (error: string) => void;
  createBloc?: () => UserProfileBloc;
}

const forceLogout = (error: string) => sessionEvents().forceLogout(error);

/**
 * A user's round profile photo: a spinner while it loads, the placeholder
 * until a photo arrives, then the photo. Each photo has a bloc of its own,
 * registered while the view lives so that a profile update can refresh every
 * photo on screen.
 */
export function UserProfileImageWidget({
  params,
  height,
  width,
  imageText = null,
  testId = 'profile-image',
  onMultiLogout = forceLogout,
  createBloc,
}: UserProfileImageWidgetProps) {
  // Its code arrives with its page's route; a view placed elsewhere waits for it here.
  useReady(...(createBloc ? [] : [USER_PROFILE_BLOC]));
  const bloc = useOwnedBloc(createBloc ?? (() => sl.get(USER_PROFILE_BLOC)));
  const state = useBlocState(bloc);
  const [url, setUrl] = useState<string | null>(null);
  const [version, setVersion] = useState(0);

  useEffect(() => {
    const registry = GlobalVariables.get();
    registry.getProfileImageBloc(bloc);
    void bloc.add(new GetUserProfileImageEvent(params));
    return () => registry.removeProfileImageBloc(bloc);
    // The photo is asked for once per bloc; later params changes do not refetch.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useEffect(() => {
    let live = true;
    if (state.kind === 'image') {
      if (state.file) {
        void state.file.displayUrl().then((shown) => {
          if (!live) return;
          setUrl(shown);
          setVersion(state.version);
        });
      }
    }
    if (state.kind === 'error' && state.isMultiLogoutError)
      onMultiLogout(state.error);
    return () => {
      live = false;
    };
  }, [state, onMultiLogout]);

  const box = {
    height,
    width,
    borderRadius: height,
    overflow: 'hidden' as const,
    flex: 'none' as const,
  };
  if (state.kind === 'loading') {
    return (
      <div
        style={{ ...box, display: 'grid', placeItems: 'center' }}
        data-testid={`${testId}.loading`}
      >
        <CircularSpinner kind="crescent" size={16} />
      </div>
    );
  }
  const shown = url && imageText ? 'text' : url ? 'file' : 'placeholder';
  if (shown === 'text') {
    return (
      <div style={box} data-testid={testId} data-state={shown}>
        {Base64Image.getImage(imageText)}
      </div>
    );
  }
  return (
    <div style={box} data-testid={testId} data-state={shown}>
      <img
        // A photo fetched again may keep its address: a new element loads it anew.
        key={`${shown}-${version}`}
        src={url ?? AssetImages.userProfile}
        alt=""
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
        onError={() => setUrl(null)}
      />
    </div>
  );
}
