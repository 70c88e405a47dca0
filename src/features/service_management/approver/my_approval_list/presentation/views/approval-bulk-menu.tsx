/*
 * Draws a button that opens and closes a small popup menu and hands the chosen entry back to its
 * caller. A single local flag decides whether the popup is drawn, and the button, the backdrop,
 * Escape and the entries themselves all change that flag. The entries come from the caller and are
 * neither filtered nor sorted here, and what a choice leads to is the caller's business.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useState } from 'react';

import { resourceAssetUrl } from '@/core/common/assets';
import type { MenuItemDAO } from '@/features/other/navigation_drawer/domain/entities/menu-item-dao';

/**
 * Also the prefix of the inner test ids: an entry whose menuId is "On Hold" is found as
 * "approval-list.bulk-menu.On Hold", one without a menuId by its index.
 */
export const BULK_MENU_TEST_ID = 'approval-list.bulk-menu';

/**
 * The menu button at the end of the selection bar: its entries in the
 * order given, each with its icon and caption. Choosing one closes the
 * menu first; a tap beside it or Escape closes it choosing nothing.
 */
export function ApprovalBulkMenu({
  options,
  onChoose,
  testId = BULK_MENU_TEST_ID,
}: {
  options: readonly MenuItemDAO[];
  /**
   * Receives the very object from `options`, not a copy or just its id.
   */
  onChoose: (option: MenuItemDAO) => void;
  testId?: string;
}) {
  const [open, setOpen] = useState(false);
  return (
    <div
      style={{ position: 'relative' }}
      onKeyDown={(event) => {
        // Key presses bubble up to this wrapper, so Escape works with the focus on the button or
        // on an entry.
        if (event.key === 'Escape') setOpen(false);
      }}
    >
      <button
        type="button"
        aria-label="Decide on the selected requests"
        aria-haspopup="menu"
        aria-expanded={open}
        data-testid={testId}
        onClick={() => setOpen((was) => !was)}
        style={{
          width: 44,
          height: 44,
          border: 'none',
          background: 'transparent',
          fontSize: 22,
        }}
      >
        <IonIcon aria-hidden="true" icon={ellipsisVertical} />
      </button>
      {open ? (
        <>
          <div
            aria-hidden="true"
            data-testid={`${testId}.outside`}
            onClick={() => setOpen(false)}
            style={{ position: 'fixed', inset: 0, zIndex: 20 }}
          />
          <div
            role="menu"
            data-testid={`${testId}.list`}
            style={{
              position: 'absolute',
              insetInlineEnd: 0,
              top: '100%',
              zIndex: 21,
              minWidth: 190,
              padding: '4px 0',
              background: '#FFFFFF',
              borderRadius: 6,
              boxShadow: '0 4px 16px rgba(0, 0, 0, 0.2)',
            }}
          >
            {options.map((option, index) => {
              // Without a usable icon URL the entry shows its caption alone.
              const icon = resourceAssetUrl(option.iconAsset);
              return (
                <button
                  key={option.menuId ?? index}
                  type="button"
                  role="menuitem"
                  data-testid={`${testId}.${option.menuId ?? index}`}
                  onClick={() => {
                    setOpen(false);
                    onChoose(option);
                  }}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                    width: '100%',
                    minHeight: 44,
                    padding: '0 16px',
                    border: 'none',
                    background: 'transparent',
                    fontSize: 15,
                    color: '#1F2937',
                    textAlign: 'start',
                  }}
                >
                  {icon ? (
                    <img src={icon} alt="" width={22} height={22} />
                  ) : null}
                  <span>{option.caption ?? ''}</span>
                </button>
              );
            })}
          </div>
        </>
      ) : null}
    </div>
  );
}
