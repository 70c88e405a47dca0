import { beforeEach, describe, expect, it } from 'vitest';

import { HexColor } from '@/core/common/extensions/hex-color';
import {
  GlobalVariables,
  type RegisteredBloc,
} from '@/core/global/global-variables';

const bloc = (): RegisteredBloc => ({ add: () => Promise.resolve() });

describe('GlobalVariables', () => {
  beforeEach(() => GlobalVariables.resetForTesting());

  it('is one instance for the process', () => {
    expect(GlobalVariables.get()).toBe(GlobalVariables.get());
  });

  it.each([
    [
      'incident',
      'addIncidentBloc',
      'removeIncidentBloc',
      'getIncidentDashboardDataBloc',
    ],
    ['request', 'addSRBloc', 'removeSRBloc', 'getSRDashboardDataBloc'],
    ['asset', 'addAssetBloc', 'removeAssetBloc', 'getAssetDashboardDataBloc'],
    [
      'approval',
      'addSRApprovalBloc',
      'removeSRApprovalBloc',
      'getSRApprovalDashboardDataBloc',
    ],
  ] as const)(
    'keeps the %s tile blocs once each, by identity',
    (_name, add, remove, read) => {
      const registry = GlobalVariables.get();
      const a = bloc();
      // Never created: removing is no error, and the read list is a fresh one.
      registry[remove](a);
      const fresh = registry[read]();
      fresh.push(a);
      expect(registry[read]()).toEqual([]);

      registry[add](a);
      registry[add](a);
      registry[add](bloc());
      expect(registry[read]()).toHaveLength(2);
      const live = registry[read]();
      registry[remove](a);
      expect(live).toHaveLength(1);
      registry[remove](live[0]!);
      expect(registry[read]()).toEqual([]);
    },
  );

  it('adds profile blocs through its odd name and has no remove for them', () => {
    const registry = GlobalVariables.get();
    const a = bloc();
    registry.getProfileImageBloc(a);
    registry.getProfileImageBloc(a);
    expect(registry.getProfileDashboardDataBloc()).toEqual([a]);
  });

  it('empties a slot set to null', () => {
    const registry = GlobalVariables.get();
    registry.setIncidentBloc(bloc());
    registry.setIncidentBloc(null);
    expect(registry.getIncidentBloc()).toBeNull();
  });

  it('gives the default header gradient until one is set', () => {
    const registry = GlobalVariables.get();
    expect(registry.getGradientColor().map((c) => c.value)).toEqual([
      0xff0c51cc, 0xff0585a7, 0xff099c95,
    ]);
    registry.getGradientColor().pop();
    expect(registry.getGradientColor()).toHaveLength(3);
    const mine = [new HexColor('000000')];
    registry.setGradientColor(mine);
    expect(registry.getGradientColor()).toBe(mine);
  });

  it('reads fields never set as null', () => {
    const registry = GlobalVariables.get();
    expect([
      registry.getIsDialogLoaded(),
      registry.getSearchBoxText(),
      registry.getSubmitButtonColor(),
      registry.getIsGloabalSearchOverlayVisible(),
    ]).toEqual([null, null, null, null]);
  });
});
