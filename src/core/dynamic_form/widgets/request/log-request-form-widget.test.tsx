/*
 * Mounts the request form over catalog data and checks which cards are drawn, in which order, and
 * what the host is told. A helper creates the shared lists, passes them to the widget and returns
 * the same arrays, so each test reads what the build put in them after the render. One case uses a
 * definition that cannot be built, to check the alert, the empty list and the reported failure.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import type { ControlGroupsDAO } from '@/core/dynamic_form/entities/control-groups-dao';
import type { FormKey } from '@/core/dynamic_form/entities/form-key';
import { builderGalleryCatalog } from '@/core/dynamic_form/gallery/builder-gallery-catalog';
import { LogRequestFormWidget } from '@/core/dynamic_form/widgets/request/log-request-form-widget';
import { type Failure, GeneralFailure } from '@/core/error/failures';
import { failed } from '@/core/usecases/usecase';
import { UploadAttachmentBloc } from '@/features/common/upload_attachment/presentation/bloc/upload-attachment-bloc';
import { LogServiceRequestDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/log-service-request-dao-impl';
import { LogServiceRequestDAO } from '@/features/service_management/end_user/log_service_request/domain/entities/log-service-request-dao';
import { ServiceRequestCustomAttributesDAOImpl } from '@/features/service_management/end_user/log_service_request/data/models/service-request-custom-attributes-dao-impl';

/**
 * The widget builds its groups during the first render, and the testing library flushes effects
 * before render returns. The lists and the reported loads can therefore be read straight away,
 * without waiting.
 */
function mount(formData: LogServiceRequestDAO, leaveOutCC = false) {
  const controlGroups: ControlGroupsDAO[] = [];
  const formKeys: FormKey[] = [];
  const loads: (Failure | null)[] = [];
  render(
    <LogRequestFormWidget
      instance="IT"
      formData={formData}
      controlGroups={controlGroups}
      formKeys={formKeys}
      leaveOutCC={leaveOutCC}
      onPageLoad={(_loaded, failure) => loads.push(failure)}
      createUploadBloc={() =>
        new UploadAttachmentBloc({
          // Every upload through this bloc would end in a failure, so no test here can depend on a
          // file going up.
          call: () => Promise.resolve(failed(new GeneralFailure('offline'))),
        })
      }
    />,
  );
  return { controlGroups, formKeys, loads };
}

/** The gallery's catalog without its file column (no file services here). */
function catalog() {
  const json = builderGalleryCatalog();
  const details = json['CatalogDetails'] as Record<string, unknown>;
  // The filter has to run on the raw map before fromJson reads it.
  details['CustomAttributes'] = (
    details['CustomAttributes'] as Record<string, unknown>[]
  ).filter((attribute) => attribute['FBControlType'] !== 'FILE');
  return LogServiceRequestDAOImpl.fromJson(json);
}

describe('LogRequestFormWidget', () => {
  it('draws requestor details, custom groups, assets and remarks in that order', () => {
    const { loads } = mount(catalog());
    // The query returns elements in document order, so the array also proves the order of the
    // cards. Only section elements match, which leaves out the div wrappers that carry test ids of
    // their own.
    const cards = [...document.querySelectorAll('section[data-testid]')].map(
      (s) => s.getAttribute('data-testid'),
    );
    expect(cards).toEqual([
      'log-request-form.requestor',
      'form-group.81',
      'form-group.82',
      'log-request-form.assets',
      'log-request-form.remarks',
    ]);
    expect(
      screen.getByTestId('log-request-form.requestor').textContent,
    ).toMatch(/Location.*User.*Cost centre/);
    // One entry holding null means a single report without a failure; a second call would break
    // the match.
    expect(loads).toEqual([null]);
  });

  it('leaves the CC user out when the host asks and attaches the requestor key', () => {
    const { controlGroups } = mount(catalog(), true);
    expect(screen.queryByTestId('log-request-form.requestor.CC')).toBeNull();
    // The requestor groups share one form, attached to the key of the first of them.
    expect(controlGroups[0]!.formKey.currentForm).not.toBeNull();
  });

  it('shows a definition it cannot build in red and tells the host', () => {
    // Attribute 2 names 99 as its parent, but it is the only attribute given, so the parent cannot
    // be found.
    const formData = new LogServiceRequestDAO({
      customAttributes: [
        ServiceRequestCustomAttributesDAOImpl.fromJson({
          SR_CtAttribute_ID: 2,
          SR_CtAttribute_ParentID: 99,
          Group_ID: 1,
          FBControlType: 'DROPDOWN',
        }),
      ],
    });
    const { controlGroups, loads } = mount(formData);
    expect(screen.getByRole('alert').textContent).toBe(
      'The request form could not be built: the parent 99 of attribute 2 is not in its group.',
    );
    // No group reaches the list on a failed build, so the alert is drawn without any cards.
    expect(controlGroups).toEqual([]);
    expect(loads[0]?.error).toMatch(/could not be built/);
  });
});
