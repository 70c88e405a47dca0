import { type ComponentType, useEffect, useState } from 'react';

import { dialogStack } from '@/core/common/dialogs/dialog-stack';
import {
  currentCentredToast,
  subscribeCentredToast,
} from '@/core/common/snack_bar/centred-toast';
import {
  currentSnackBar,
  subscribeSnackBar,
} from '@/core/common/snack_bar/custom-snack-bar';
import { whenDrawnAndIdle } from '@/core/util/when-idle';
import { onFirstUse } from '@/platform/on-first-use';

type Hosts = ComponentType;

/** The hosts once their code came: drawn at once by a later mount. */
let hosts: Hosts | null = null;

/**
 * Fetches the hosts' code once through `fetch` (import their chunk); after a
 * failed fetch the next call tries again.
 */
export function hostsLoader(
  fetch: () => Promise<{ AppHosts: Hosts }>,
): () => Promise<Hosts> {
  return onFirstUse(() =>
    fetch().then((module) => {
      hosts = module.AppHosts;
      return module.AppHosts;
    }),
  );
}

/** Whether a dialog, a snack bar or a toast waits to be shown. */
function somethingRaised(): boolean {
  return (
    dialogStack.entries.length > 0 ||
    currentSnackBar() !== null ||
    currentCentredToast() !== null
  );
}

/**
 * The dialog, snack bar and toast hosts, drawn after the first frame: their
 * code is fetched once the page is drawn and idle, or at once when something
 * is raised before that. What was raised before they are there shows once
 * they are (they read it when they mount), and a failed fetch is tried again
 * at the next message.
 */
export function LateHosts({ load }: { load: () => Promise<Hosts> }) {
  const [Loaded, setLoaded] = useState<Hosts | null>(() => hosts);
  useEffect(() => {
    if (Loaded) return;
    let live = true;
    const fetch = () => {
      load().then(
        (module) => {
          if (live) setLoaded(() => module);
        },
        () => undefined,
      );
    };
    const onRaised = () => {
      if (somethingRaised()) fetch();
    };
    const unsubscribe = [
      dialogStack.subscribe(onRaised),
      subscribeSnackBar(onRaised),
      subscribeCentredToast(onRaised),
    ];
    onRaised();
    whenDrawnAndIdle(() => {
      if (live) fetch();
    });
    return () => {
      live = false;
      for (const stop of unsubscribe) stop();
    };
  }, [Loaded, load]);
  return Loaded ? <Loaded /> : null;
}
