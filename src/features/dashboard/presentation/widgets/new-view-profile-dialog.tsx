/*
 * Shows the home page's greeting card and asks the given bloc for the user's details when it
 * mounts. Until the bloc reaches its 'details' state a spinner stands in. After that the card
 * combines the user from the state, a greeting worked out from the clock, and colours from the
 * configuration or the defaults.
 */
import { useEffect } from 'react';

import { LineIcon, type LineIconShape } from '@/core/common/widgets/line-icon';
import { Color } from '@/core/common/extensions/color';
import { useBlocState } from '@/core/bloc/use-bloc';
import { ServerText } from '@/core/common/text/server-text';
import { graphicColourOn } from '@/core/theme/readable-colour';
import { greetingMessage } from '@/core/util/date-utils';
import { UserProfileImageWidget } from '@/features/dashboard/presentation/widgets/user-profile-image-widget';
import {
  GetViewDetailsEvent,
  type ViewProfileBloc,
} from '@/features/dashboard/view_profile/presentation/bloc/view-profile-bloc';
import { ProfileParams } from '@/features/other/user_profile/domain/usecases/user-profile-image-use-case';
import { CircularSpinner } from '@/core/common/widgets/circular-spinner';

/** What the card reads of the configured greeting widget. */
export interface GreetingWidgetConfig {
  readonly fontColor: Color | null;
  /**
   * Only the first colour is read. Null and an empty list both lead to the default background.
   */
  readonly backgroundColor: readonly Color[] | null;
}

const SUN = new Color(0xffe8a317);
const MOON = new Color(0xff0c51cc);
/**
 * Keyed by the image name that greetingMessage returns. The satisfies check validates the entries
 * while keeping the exact keys, which the lookup in the component relies on for its types.
 */
const GREETING_IMAGES = {
  'ic_morning.png': { shape: 'sun', colour: SUN },
  'ic_afternoon.png': { shape: 'sun', colour: SUN },
  'ic_evening.png': { shape: 'moon', colour: MOON },
} as const satisfies Record<string, { shape: LineIconShape; colour: Color }>;
/** The card's colours when the configuration gives none. */
const DEFAULT_TEXT = new Color(0xff1b2a4a);
/**
 * The four bytes are alpha, red, green and blue: ee, f4 and ff give rgb(238, 244, 255).
 */
const DEFAULT_BACKGROUND = new Color(0xffeef4ff);

export interface NewViewProfileDialogProps {
  widgetConfig: GreetingWidgetConfig | null;
  /** The home page's bloc. */
  bloc: ViewProfileBloc;
  /** The clock the greeting reads; the device's unless a test gives one. */
  now?: () => Date;
  /**
   * Stem for the ids of the parts; the default yields "greeting.message", "greeting.name" and so
   * on.
   */
  testId?: string;
}

/** The home page's greeting card: the greeting of the hour, the user's name and photo. */
export function NewViewProfileDialog({
  widgetConfig,
  bloc,
  now = () => new Date(),
  testId = 'greeting',
}: NewViewProfileDialogProps) {
  const state = useBlocState(bloc);
  useEffect(() => {
    // Runs after the first render and again if another bloc is passed in; without it this
    // component would request no details and could stay on the spinner.
    void bloc.add(new GetViewDetailsEvent());
  }, [bloc]);

  // Covers every kind but 'details', so a state without details keeps the spinner; this card has
  // no error view.
  if (state.kind !== 'details') {
    return (
      <div
        data-testid={`${testId}.loading`}
        style={{ display: 'grid', placeItems: 'center', padding: 16 }}
      >
        <CircularSpinner kind="crescent" />
      </div>
    );
  }
  // May be absent even in the 'details' state, hence the optional reads below: the photo then gets
  // a null id.
  const user = state.displayName;
  // The clock is read once per render and no timer is set, so a card left open past noon keeps its
  // morning greeting until something renders it again.
  const greeting = greetingMessage(now());
  const text = widgetConfig?.fontColor ?? DEFAULT_TEXT;
  const cardColour = widgetConfig?.backgroundColor?.[0] ?? DEFAULT_BACKGROUND;
  const color = text.toCss();
  const background = cardColour.toCss();
  // The cast only satisfies the type checker. An image name outside the table gives undefined at
  // run time, and the morning sun is used instead.
  const image =
    GREETING_IMAGES[greeting.image as keyof typeof GREETING_IMAGES] ??
    GREETING_IMAGES['ic_morning.png'];
  // The card's colours are the server's: the picture gives way where it
  // would vanish into them.
  const pictureColour = graphicColourOn(image.colour, cardColour, text);
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        padding: 12,
        margin: 8,
        borderRadius: 12,
        background,
      }}
    >
      <UserProfileImageWidget
        params={new ProfileParams(user?.userId ?? null, '', false)}
        height={50}
        width={50}
        testId={`${testId}.photo`}
      />
      <div style={{ flex: 1, minWidth: 0, color }}>
        <div data-testid={`${testId}.message`}>{greeting.message}</div>
        <ServerText
          as="div"
          text={user?.userName}
          testId={`${testId}.name`}
          style={{ fontWeight: 700 }}
        />
      </div>
      <LineIcon
        shape={image.shape}
        colour={pictureColour.toCss()}
        size={36}
        testId={`${testId}.picture`}
      />
    </div>
  );
}
