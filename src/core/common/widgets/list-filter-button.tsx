import { AssetImages } from '@/core/common/assets';
import { SNACK_BAR_ANCHOR } from '@/core/common/snack_bar/custom-snack-bar';

const FILTER_BUTTON_COLOR = '#0CB7E3';

/**
 * The round filter button floating at the bottom end of a list page's
 * content; a snack bar on the page shows above it, not under it.
 */
export function ListFilterButton({
  testId,
  onPress,
}: {
  testId: string;
  onPress: () => void;
}) {
  return (
    <button
      slot="fixed"
      type="button"
      aria-label="Filter"
      data-testid={testId}
      {...SNACK_BAR_ANCHOR}
      onClick={onPress}
      style={{
        position: 'absolute',
        right: 16,
        bottom: 16,
        width: 56,
        height: 56,
        borderRadius: '50%',
        border: 'none',
        background: FILTER_BUTTON_COLOR,
        boxShadow: '0 3px 6px rgba(0,0,0,0.3)',
        cursor: 'pointer',
      }}
    >
      <img src={AssetImages.filterWhite} alt="" width={24} height={24} />
    </button>
  );
}
