/*
 * Shows the settings form and joins it to its bloc. The typed texts live in component state; a
 * loaded state fills them, and a submit hands them to the bloc. Outcomes arrive through the
 * subscription as snack bars, each paired with a reset event, and leave the typed texts alone.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';

import { useOwnedBloc } from '@/core/bloc/use-bloc';
import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { sl } from '@/core/di/service-locator';
import { GlobalVariables } from '@/core/global/global-variables';
import { RouteGenerator } from '@/core/routes/route-generator';
import {
  SettingsInitialEvent,
  SettingsLoadingEvent,
  type SettingsPageBloc,
  SubmitButtonPressed,
} from '@/features/other/settings/presentation/bloc/settings-page-bloc';
import {
  type SettingsFields,
  SettingsPageView,
} from '@/features/other/settings/presentation/views/settings-page-view';
import { SETTINGS_PAGE_BLOC } from '@/features/other/settings/settings-page-dependency';

/** A stored value as the field shows it (the default 60 is a number). */
function textOf(value: unknown): string {
  // A number becomes its decimal text, so 60 shows as "60"; a missing key or a value of another
  // type leaves the field empty.
  return typeof value === 'string' || typeof value === 'number'
    ? String(value)
    : '';
}

/** "/settings": the request time-out and the refresh interval, kept until sign-out. */
export default function SettingsPage({
  createBloc = () => sl.get(SETTINGS_PAGE_BLOC),
}: {
  /**
   * Replaceable, so that a caller can supply its own bloc; the default looks up the registered
   * one.
   */
  createBloc?: () => SettingsPageBloc;
}) {
  const bloc = useOwnedBloc(createBloc);
  const [fields, setFields] = useState<SettingsFields>({
    timeout: '',
    refresh: '',
  });

  useEffect(() => {
    // Subscribing comes before the load event below, so the loaded state has a listener when it is
    // emitted.
    const unsubscribe = bloc.subscribe((state) => {
      switch (state.kind) {
        case 'loaded':
          setFields({
            timeout: textOf(state.settings['timeout']),
            refresh: textOf(state.settings['refresh']),
          });
          break;
        case 'refused':
          // Moves the bloc out of the refused state, so that the same error on the next submit is
          // a change again.
          void bloc.add(new SettingsInitialEvent());
          showCustomSnackBar(state.error);
          break;
        case 'saved':
          void bloc.add(new SettingsInitialEvent());
          showCustomSnackBar(state.message, 'success');
          break;
        default:
          break;
      }
    });
    void bloc.add(new SettingsLoadingEvent());
    // Cleanup ends the subscription when the page unmounts or gets another bloc.
    return unsubscribe;
  }, [bloc]);

  return (
    <>
      {commonAppBar({ title: 'Settings', testId: 'settings.app-bar' })}
      <IonContent>
        <SettingsPageView
          fields={fields}
          submitButtonColor={GlobalVariables.get().getSubmitButtonColor()}
          onChange={setFields}
          onCancel={() => RouteGenerator.pop()}
          onSubmit={() =>
            void bloc.add(
              new SubmitButtonPressed(fields.timeout, fields.refresh),
            )
          }
        />
      </IonContent>
    </>
  );
}
