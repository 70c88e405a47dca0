/*
 * Renders up to two buttons and shows the latest answer of each below them. The validation answer
 * comes from the host's callback, while the collected text is computed here from the control
 * groups.
 */
import { IonButton } from '@ionic/react';
import { useState } from 'react';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import { collectValues } from '@/core/dynamic_form/gallery/builder-gallery-values';

/** "Validate" (what the host checks) and "Collect" (what it would save), with their answers. */
export function BuilderGalleryActions({
  controlGroups,
  validate,
  showValidate = true,
}: {
  /**
   * Read when "Collect" is clicked, so the host may fill or change the array in place after this
   * component has rendered.
   */
  controlGroups: readonly ControlGroupsDAO[];
  /** The host's check: the text to show. */
  validate: () => string;
  /**
   * False hides the button only; the status paragraph stays and remains empty.
   */
  showValidate?: boolean;
}) {
  // Kept apart from the collected text, so pressing one button leaves the other's answer on
  // screen.
  const [status, setStatus] = useState('');
  const [collected, setCollected] = useState('');
  return (
    <>
      {showValidate && (
        <IonButton
          expand="block"
          data-testid="builder-gallery.validate"
          onClick={() => setStatus(validate())}
        >
          Validate
        </IonButton>
      )}
      <IonButton
        expand="block"
        data-testid="builder-gallery.collect"
        onClick={() => setCollected(collectValues(controlGroups))}
      >
        Collect
      </IonButton>
      <p data-testid="builder-gallery.status" role="status">
        {status}
      </p>
      <pre
        data-testid="builder-gallery.collected"
        style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}
      >
        {collected}
      </pre>
    </>
  );
}
