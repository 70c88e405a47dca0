/*
 * Shows the dynamic form's fields on one page, or a whole form builder when the query string names
 * one. The field page builds its form once from gallery definitions and then works on those same
 * control objects: a parent's change goes through the relation engine, and a forced render shows
 * the result. Live values are polled from the same controls in a separate component, so reading
 * them does not redraw the fields. Query parameters also set the number of controls, or replace
 * the form with plain inputs for comparison.
 */
import { IonButton, IonContent, IonInput } from '@ionic/react';
import { useCallback, useEffect, useMemo, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { ControlRelationalModel } from '@/core/dynamic_form/entities/control-relational-model';
import { controlValueRuleText } from '@/core/dynamic_form/entities/control-value';
import { FormKey } from '@/core/dynamic_form/entities/form-key';
import { EngineVariants } from '@/core/dynamic_form/engine/engine-variant';
import { FormRelationEngine } from '@/core/dynamic_form/engine/form-relation-engine';
import {
  fillerAttributes,
  GALLERY_GROUP_TITLES,
  galleryCatalog,
  onlyTextBoxes,
} from '@/core/dynamic_form/gallery/gallery-catalog';
import { GalleryFieldView } from '@/core/dynamic_form/gallery/gallery-field-view';
import {
  BuilderGallery,
  type GalleryBuilder,
} from '@/core/dynamic_form/gallery/builder-gallery';
import { LookupsGalleryGroup } from '@/core/dynamic_form/gallery/lookups-gallery-group';
import { DynamicForm } from '@/core/dynamic_form/widgets/common/dynamic-form';
import { GroupFormField } from '@/core/dynamic_form/widgets/common/group-form-field';
import { ReadOnlyFormField } from '@/core/dynamic_form/widgets/common/read-only-form-field';
import { LogRequestFormBuilder } from '@/core/dynamic_form/widgets/request/log-request-form-builder';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';

/** How often the live values are read back from the controls. */
const VALUES_REFRESH_MS = 250;
/**
 * Only controls beyond this count are requested as fillers: controls=50 asks for 30, while 20 or
 * fewer asks for none.
 */
const BASE_CONTROL_COUNT = 20;

/**
 * What one build leaves behind. The failure is null after a successful build; otherwise the page
 * shows its text above the groups.
 */
interface GalleryForm {
  readonly groups: ControlGroupsDAO[];
  readonly formKeys: FormKey[];
  readonly failure: string | null;
}

/**
 * Builds the form synchronously from one of two catalogs. A positive "only" wins and makes the
 * total count irrelevant; otherwise the full gallery catalog is used, with fillers added as
 * needed.
 */
function buildForm(totalControls: number, only: number): GalleryForm {
  const extra = Math.max(0, totalControls - BASE_CONTROL_COUNT);
  const controlGroups: ControlGroupsDAO[] = [];
  const formKeys: FormKey[] = [];
  const catalog =
    only > 0 ? onlyTextBoxes(only) : galleryCatalog(fillerAttributes(extra));
  // The builder is handed the two empty arrays and works on them in place, so they must not be
  // read before initState has run.
  const builder = new LogRequestFormBuilder({
    instance: 'IT',
    formData: LogServiceRequestDAOImpl.fromJson(catalog),
    controlGroups,
    formKeys,
    userDetailsDAO: null,
    diagnostics: (message) => console.debug(message),
  });
  const result = builder.initState();
  // Only initialised groups with a positive id are shown. The key list is not filtered the same
  // way; a key whose group is not on screen has no form attached and passes validation.
  return {
    groups: controlGroups.filter((g) => g.isInitialised && g.groupID > 0),
    formKeys,
    failure: result.ok ? null : result.failure.error,
  };
}

/**
 * Writes one line per control, hidden ones included, since the text is meant to show state that
 * the fields themselves do not.
 */
function valueText(group: ControlGroupsDAO): string {
  return group.controlModelList
    .map((control) => {
      const config = control.customFieldConfiguration;
      const flags = [
        config.mandatory ? 'mandatory' : null,
        config.hidden ? 'hidden' : null,
        config.disabled ? 'disabled' : null,
      ].filter((flag) => flag !== null);
      const value = controlValueRuleText(control.inputValue) ?? '';
      // A mandatory, disabled control labelled Quantity that holds "3" gives "Quantity = 3 |
      // mandatory, disabled". Without flags the bar is left out too.
      return `${config.label} = ${value}${flags.length ? ` | ${flags.join(', ')}` : ''}`;
    })
    .join('\n');
}

/**
 * Accepts whole numbers from 1 to 2000. A missing parameter, "0", "1.5", "abc" or "2001" gives the
 * fallback, which also caps how many controls a query can ask for.
 */
function readCount(name: string, fallback: number): number {
  const raw = new URLSearchParams(window.location.search).get(name);
  const count = raw === null ? NaN : Number(raw);
  return Number.isInteger(count) && count > 0 && count <= 2000
    ? count
    : fallback;
}

/** Plain Ionic inputs: the benchmark's yardstick for the form's render. */
function PlainInputs({ count }: { count: number }) {
  return (
    <div data-testid="gallery-form.plain">
      {Array.from({ length: count }, (_, i) => (
        <IonInput
          key={i}
          label={`Line ${i + 1}`}
          labelPlacement="stacked"
          data-testid={`gallery-form.plain.${i}`}
        />
      ))}
    </div>
  );
}

/**
 * The controls' values, read back every 250 ms. Its own component, so that a
 * refresh redraws this list only, never the form's views.
 */
function LiveValues({ groups }: { groups: readonly ControlGroupsDAO[] }) {
  const [values, setValues] = useState('');
  // Tied to the groups, so the timer below is restarted only when another list of groups is passed
  // in, not on each refresh.
  const refresh = useCallback(
    () => setValues(groups.map(valueText).join('\n')),
    [groups],
  );
  // Polls because the groups array stays the same while the values inside its controls change,
  // which gives React nothing to react to.
  useEffect(() => {
    // Fills the list at once; without this call it would stay empty until the first interval has
    // passed.
    refresh();
    const timer = setInterval(refresh, VALUES_REFRESH_MS);
    // Without the cleanup, the timer would go on reading the controls after the page is left.
    return () => clearInterval(timer);
  }, [refresh]);
  return (
    <pre
      data-testid="gallery-form.values"
      style={{ whiteSpace: 'pre-wrap', fontSize: 12 }}
    >
      {values}
    </pre>
  );
}

/**
 * The names the query string may use. The compiler does not notice when a member of GalleryBuilder
 * is absent here, so a new builder must be added to both.
 */
const BUILDERS: readonly GalleryBuilder[] = [
  'catalog',
  'approver',
  'approver-readonly',
  'incident',
];

function readBuilder(): GalleryBuilder | null {
  const wanted = new URLSearchParams(window.location.search).get('builder');
  // Returns the list's own entry, which already has the narrow type. An unknown or missing name
  // gives null and so leads to the field gallery.
  return BUILDERS.find((builder) => builder === wanted) ?? null;
}

/**
 * Every field view of the dynamic form on one page, wired to the real
 * engine; `?builder=` shows one whole form builder instead.
 */
export default function FormGalleryPage() {
  // Read once on mount; a later change of the query string does not switch the view while the page
  // stays mounted.
  const [builder] = useState(readBuilder);
  if (builder !== null) {
    return (
      <>
        {commonAppBar({
          title: 'Form builders',
          testId: 'gallery-form.app-bar',
        })}
        <IonContent>
          <BuilderGallery builder={builder} />
        </IonContent>
      </>
    );
  }
  // A separate component, so the hooks that build the field form do not run when a whole builder
  // is shown.
  return <FieldGallery />;
}

/**
 * Owns the field form for as long as it is mounted: the built groups, the engine that applies
 * changes to them, and the validation text.
 */
function FieldGallery() {
  const plain = useMemo(() => readCount('plain', 0), []);
  // The initializer form makes this one build per mount. Building again on a render would replace
  // the controls and lose what the user has entered.
  const [form] = useState(() =>
    buildForm(readCount('controls', BASE_CONTROL_COUNT), readCount('only', 0)),
  );
  // The lookups group is not made by the form builder, so its key is created here. It must be the
  // same object on every render, because validation reaches the group's form through it.
  const [lookupsKey] = useState(() => new FormKey());
  const engine = useMemo(
    () => new FormRelationEngine(EngineVariants.serviceRequest, () => {}),
    [],
  );
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useState(0);
  const [validation, setValidation] = useState('');

  // Takes the group first and returns the handler for its fields, so the engine learns which group
  // a change belongs to.
  const onChange =
    (group: ControlGroupsDAO) => (change: ControlRelationalModel) => {
      // The engine must run before the redraw: rules change settings such as hidden in place, and
      // the next render reads them from the same control objects.
      engine.onCallbackParentValueChange(group, change);
      redraw((n) => n + 1);
    };

  const validate = () => {
    // Every form shows its texts: no short cut after the first failure.
    const results = [...form.formKeys, lookupsKey].map(
      (key) => key.currentForm?.validate() ?? true,
    );
    // The builder's keys and the lookups key are judged together, so one invalid form anywhere on
    // the page gives the error text.
    setValidation(
      results.every(Boolean)
        ? 'All fields are valid'
        : 'There are some validation errors, please enter valid data',
    );
  };

  // Hidden controls are filtered out on each render, so a control that a rule hides or shows
  // leaves or joins the page at the next redraw. A control without an attribute id is keyed by its
  // label, which therefore has to be unique among such controls in its group. LiveValues gets the
  // unfiltered groups and still lists the hidden ones.
  return (
    <>
      {commonAppBar({ title: 'Form fields', testId: 'gallery-form.app-bar' })}
      <IonContent>
        {plain > 0 ? (
          <PlainInputs count={plain} />
        ) : (
          <div data-testid="gallery-form">
            {form.failure !== null && (
              <p data-testid="gallery-form.failure">{form.failure}</p>
            )}
            {form.groups.map((group) => (
              <GroupFormField
                key={group.groupID}
                expandable
                title={
                  GALLERY_GROUP_TITLES.get(group.groupID) ?? group.groupName
                }
                testId={`gallery-form.group.${group.groupID}`}
              >
                <DynamicForm formKey={group.formKey}>
                  {group.controlModelList
                    .filter(
                      (control) => !control.customFieldConfiguration.hidden,
                    )
                    .map((control) => (
                      <GalleryFieldView
                        key={
                          control.attributeID ??
                          control.customFieldConfiguration.label
                        }
                        field={control}
                        onParentValueChange={onChange(group)}
                      />
                    ))}
                </DynamicForm>
              </GroupFormField>
            ))}
            <LookupsGalleryGroup formKey={lookupsKey} />
            <GroupFormField
              expandable={false}
              title="Read-only values"
              testId="gallery-form.read-only"
            >
              <ReadOnlyFormField
                label="Requested by"
                value="Ann Lee (E15)"
                testId="gallery-form.read-only.short"
              />
              <ReadOnlyFormField
                label="Description"
                value="The printer on the third floor stops after every second page and shows a paper jam warning, although no paper is stuck. Restarting it helps for a few minutes only; it started after the last firmware update."
                testId="gallery-form.read-only.long"
              />
            </GroupFormField>
            <div style={{ padding: '8px 15px' }}>
              <IonButton
                expand="block"
                data-testid="gallery-form.validate"
                onClick={validate}
              >
                Validate
              </IonButton>
              <p data-testid="gallery-form.validation" role="status">
                {validation}
              </p>
              <h2 style={{ fontSize: 16, margin: '12px 0 4px' }}>Values</h2>
              <LiveValues groups={form.groups} />
            </div>
          </div>
        )}
      </IonContent>
    </>
  );
}
