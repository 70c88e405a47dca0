/*
 * Lays out the shared widgets, dialogs and pictures in titled sections, each with a test id, so
 * they can be opened and inspected in one place. Small local components hold the state of the
 * sections that need it: the last dialog answer, the busy overlay, and a simulated list that grows
 * and fails once. The page wraps everything in the progress overlay's provider, which the overlay
 * buttons reach through a hook. Results are written back to the page as text or shown in a snack
 * bar, where a person or a test can read them.
 */
import { IonButton, IonContent, IonItem, IonLabel } from '@ionic/react';
import { add } from 'ionicons/icons';
import { useCallback, useState } from 'react';

import { commonAppBar } from '@/core/common/app_bar/common-app-bar';
import { AssetImages } from '@/core/common/assets';
import { commonDialogs } from '@/core/common/dialogs/common-dialogs';
import { showSuccessMessageDialog } from '@/core/common/dialogs/common-success-message-dialog';
import { CustomAlertDialog } from '@/core/common/dialogs/custom-alert-dialog';
import { showGenericInputDialog } from '@/core/common/dialogs/generic-input-dialog';
import {
  forwardDialogOptions,
  showGenericSetUserDialog,
} from '@/core/common/dialogs/generic-set-user-dialog';
import { HexColor } from '@/core/common/extensions/hex-color';
import { FloatingActionController } from '@/core/common/floating_action/floating-action-controller';
import { GetImageParams } from '@/core/common/get_image/domain/get-image-usecase';
import { GetImageBloc } from '@/core/common/get_image/presentation/get-image-bloc';
import { GetImagesWidget } from '@/core/common/get_image/presentation/get-images-widget';
import { LoadMore } from '@/core/common/load_more/load-more';
import { loadMoreTexts } from '@/core/common/load_more/load-more-status';
import { ReadMoreText } from '@/core/common/placeholders/read-more-text';
import { ShimmerSkelton } from '@/core/common/placeholders/shimmer-skelton';
import { SplitView } from '@/core/common/placeholders/split-view';
import {
  ProgressHUD,
  useProgressHUD,
} from '@/core/common/progress_hud/progress-hud';
import { showCustomSnackBar } from '@/core/common/snack_bar/custom-snack-bar';
import { ServerText } from '@/core/common/text/server-text';
import {
  CommonButtonWidget,
  CustomRaisedButtonWidget,
} from '@/core/common/widgets/common-button-widget';
import { CommonSearchWidget } from '@/core/common/widgets/common-search-widget';
import { GeneralFailure } from '@/core/error/failures';
import { LocationMessages } from '@/core/location/location-messages';
import { failed } from '@/core/usecases/usecase';
import { RouteGenerator } from '@/core/routes/route-generator';
import { TimelineAlign, TimelineView } from '@/libs/timeline_view';
import { GetKnowledgeArticlesListPageArguments } from '@/features/knowledge_management/get_knowledge_articles/presentation/arguments/get-knowledge-articles-list-page-arguments';
import { ServiceCatalogImageParams } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image';
import { ServiceCatalogImageWidget } from '@/features/service_management/end_user/catalog_selection/get_catalog_image/service-catalog-image-widget';
import { ServiceCategoryImageParams } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image';
import { ServiceCategoryImageWidget } from '@/features/service_management/end_user/catalog_selection/get_category_image/service-category-image-widget';

/** How long the gallery's busy overlay stays before it dismisses itself. */
export const GALLERY_HUD_MS = 2500;

/**
 * Each text is both the label of a chip and the key passed to `HexColor.getBGColorForStatus`, so
 * changing a spelling may change the colour as well as the words.
 */
const GALLERY_STATUSES = [
  'New',
  'In-Progress',
  'Approved',
  'Rejected',
  'On Hold',
  'Unknown',
];
/**
 * Mapped twice by the timeline, once for the icons and once for the captions, so an icon and its
 * caption share an index. 'Approved' is coloured as itself; the other two are both coloured as
 * 'Pending'.
 */
const LEVELS = ['Approved', 'Current', 'Future'];
const LONG_TEXT =
  'The printer on the third floor stops after every second page and shows a paper jam warning, although no paper is stuck. Restarting it helps for a few minutes only; the issue started after the last firmware update and affects the whole team.';
/**
 * Used both as the step by which the demo list grows and as the `pageSize` given to `LoadMore`, so
 * the two stay in agreement when it changes.
 */
const PAGE_SIZE = 5;
/**
 * The icons can be null because the dial picks a picture by caption first: 'New Incident' and 'New
 * Service Request' are both captions that `getAssetImage` knows. With any other caption and a null
 * icon, the entry's button would have no picture.
 */
const DIAL_ENTRIES = [
  { caption: 'New Incident', icon: null },
  { caption: 'New Service Request', icon: null },
];

/**
 * The common frame of a gallery block: a heading above whatever children are passed in, with the
 * padding and test id kept uniform.
 */
function Section({
  id,
  title,
  children,
}: {
  /**
   * Becomes the end of the section's test id: 'dialogs' gives 'gallery.dialogs'. Renaming it
   * breaks any test that looks the section up.
   */
  id: string;
  title: string;
  children: React.ReactNode;
}) {
  return (
    <section data-testid={`gallery.${id}`} style={{ padding: '8px 16px 16px' }}>
      <h2 style={{ fontSize: 16, fontWeight: 600, margin: '12px 0 8px' }}>
        {title}
      </h2>
      {children}
    </section>
  );
}

/**
 * The button that the demos use to open something. Its test id has an extra 'open' part, so the id
 * 'hud' gives 'gallery.open.hud' and stays apart from the ids of the sections.
 */
function OpenButton({
  id,
  label,
  onClick,
}: {
  id: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <IonButton
      size="small"
      fill="outline"
      color="dark"
      data-testid={`gallery.open.${id}`}
      onClick={onClick}
    >
      {label}
    </IonButton>
  );
}

/**
 * One button per dialog or message, with sample texts as input. Dialogs whose outcome matters here
 * write it to the shared line under the buttons, each with its own prefix, and a later answer
 * replaces the earlier one. The others are started with `void`, since nothing waits for their
 * result.
 */
function DialogButtons() {
  const dialogs = commonDialogs();
  const [answer, setAnswer] = useState('');
  // Takes the dialog's name first and returns the callback for `then`. Null and undefined are
  // shown as 'none', while false is kept: `record('warning')(false)` gives 'warning: false'. An
  // answer of false can therefore be told from no answer at all.
  const record = (name: string) => (value: unknown) =>
    setAnswer(`${name}: ${String(value ?? 'none')}`);
  return (
    <>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        <OpenButton
          id="force-logout"
          label="Force logout"
          onClick={() =>
            void dialogs.forceLogoutDialog(
              'Your session was opened on another device.',
            )
          }
        />
        <OpenButton
          id="login-changed"
          label="Login changed"
          onClick={() =>
            void dialogs.forceLogoutDialog(
              'Unable to get Instance: Invalid Username',
            )
          }
        />
        <OpenButton
          id="session-timeout"
          label="Session time-out"
          onClick={() => void dialogs.sessionTimeoutAlertDialog()}
        />
        <OpenButton
          id="session-warning"
          label="Session warning"
          onClick={() =>
            void dialogs.sessionTimeOutWarningDialog(30).then(record('warning'))
          }
        />
        <OpenButton
          id="multi-login"
          label="Multiple devices"
          onClick={() =>
            void dialogs
              .multiLoginConfirmatonDialog()
              .then(record('multi-login'))
          }
        />
        <OpenButton
          id="password-change"
          label="Password changed"
          onClick={() => void dialogs.logOutDialog()}
        />
        <OpenButton
          id="location-settings"
          label="Location (settings)"
          onClick={() =>
            void dialogs.showLocationAlertDialog(LocationMessages.notEnabled)
          }
        />
        <OpenButton
          id="location-gps"
          label="Location (GPS)"
          onClick={() =>
            void dialogs.showLocationAlertDialog(LocationMessages.enableGps)
          }
        />
        <OpenButton
          id="alert"
          label="Alert"
          onClick={() => CustomAlertDialog.show('Specify a valid E-mail ID.')}
        />
        <OpenButton
          id="input"
          label="Input dialog"
          onClick={() =>
            void showGenericInputDialog({
              options: {
                title: 'Cancel Incident',
                remarkLabel: 'Cancellation Remarks',
                remarkHint: 'Specify the Cancellation Remarks.',
                remarkMandatory: true,
              },
              dropDownDataSource: [{ text: 'Level 1' }, { text: 'Level 2' }],
              dropDownLabel: 'Manual Escalation',
              dropDownMandatory: true,
              // The dropdown may be absent from the result, so its text falls back to 'none'.
              // Choosing 'Level 1' with the remark 'late' shows 'input: late / Level 1'.
              onSubmit: (result) =>
                setAnswer(
                  `input: ${result.remark} / ${result.dropdown?.text ?? 'none'}`,
                ),
            })
          }
        />
        <OpenButton
          id="set-user"
          label="Set-user dialog"
          onClick={() =>
            void showGenericSetUserDialog({
              options: forwardDialogOptions('T01'),
              // This dialog hands over its result through the callback rather than through
              // `record`, so the 'set-user' prefix is written here by hand.
              onSubmit: (result) => setAnswer(`set-user: ${result.userId}`),
            })
          }
        />
        <OpenButton
          id="success"
          label="Success"
          onClick={() =>
            void showSuccessMessageDialog('Feedback saved successfully').then(
              record('success'),
            )
          }
        />
        <OpenButton
          id="snack-bar"
          label="Snack bar"
          onClick={() =>
            showCustomSnackBar('Unable to download the file. Please try again.')
          }
        />
      </div>
      <p data-testid="gallery.dialog-answer">{answer}</p>
    </>
  );
}

/**
 * Shows the same overlay in two variants that differ in the `isDisableBack` flag alone. Both share
 * one helper, so they have the same text and the same duration.
 */
function HudButtons() {
  // The hook finds the overlay that `ProgressHUD` provides, so this component has to be rendered
  // beneath it, as the page does. The optional calls below do nothing when there is no overlay to
  // control.
  const hud = useProgressHUD();
  const show = (isDisableBack: boolean) => {
    hud?.showWithText('Please Wait...', { isDisableBack });
    // The timer is what takes the overlay down in this demo. With back refused the user has no
    // button here to end it, so removing this line would leave the page covered.
    setTimeout(() => hud?.dismiss(), GALLERY_HUD_MS);
  };
  return (
    <div style={{ display: 'flex', gap: 4 }}>
      <OpenButton
        id="hud"
        label="Overlay (back refused)"
        onClick={() => show(true)}
      />
      <OpenButton
        id="hud-back-allowed"
        label="Overlay (back allowed)"
        onClick={() => show(false)}
      />
    </div>
  );
}

/**
 * Imitates a paged server without any network. Successive loads take the row count from 0 to 5,
 * then fail once, then go to 10, and after that add 2 each time: 12, 14 and so on. The list thus
 * passes through a first page, a failure, a retry and short pages. `isFinish` stays false, so the
 * demo never declares an end itself.
 */
function LoadMoreDemo() {
  const [rows, setRows] = useState(0);
  // Remembers that the simulated failure has happened. Without it, each load at 5 rows would fail
  // and the list could never grow further.
  const [failedOnce, setFailedOnce] = useState(false);
  // The callback reads `rows` and `failedOnce` from the render that created it, so both must stay
  // in the dependency list. Otherwise it would go on seeing 0 rows and never reach the failure
  // case.
  const onLoadMore = useCallback(async () => {
    // A delay of 400 ms stands in for the request, which leaves the loading state time to appear.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // Matches when exactly one page is loaded and the failure is still to come. The row count is
    // left alone, so the retry starts again from 5 rows.
    if (rows === PAGE_SIZE && !failedOnce) {
      setFailedOnce(true);
      // Failure is reported by the returned false, not by throwing; a successful load returns
      // true.
      return false;
    }
    // The updater form adds to the latest count, even though a wait lies between the start of the
    // call and this line. At 5 rows it adds 5, and from 10 rows on it adds 2, fewer than
    // `PAGE_SIZE`.
    setRows((n) => n + (n >= PAGE_SIZE * 2 ? 2 : PAGE_SIZE));
    return true;
  }, [rows, failedOnce]);
  return (
    // Its rows are text alone: the box itself takes the focus, for the
    // keyboard to scroll it.
    <div
      role="region"
      aria-label="Incidents"
      tabIndex={0}
      style={{ maxHeight: 260, overflowY: 'auto', border: '1px solid #E3E7F1' }}
    >
      <LoadMore
        testId="gallery.load-more"
        itemCount={rows}
        renderItem={(i) => (
          <IonItem lines="full">
            <IonLabel>
              <ServerText text={`Incident ${i + 1}`} />
            </IonLabel>
          </IonItem>
        )}
        onLoadMore={onLoadMore}
        isFinish={false}
        pageSize={PAGE_SIZE}
        textBuilder={loadMoreTexts('Incidents')}
      />
    </div>
  );
}

/**
 * Builds a bloc whose image request fails every time, so the image widgets can be seen in their
 * failure handling without a server. It is passed as a factory, and each call makes a new bloc, so
 * two widgets do not share one state.
 */
const failingImageBloc = () =>
  new GetImageBloc({
    // The promise resolves with a failure value instead of rejecting, because a use case here
    // reports errors through its result.
    call: () => Promise.resolve(failed(new GeneralFailure('No such file'))),
  });

/** Demo catalogs and categories of the ITS tenant (a signed-in session draws their pictures). */
const GALLERY_CATALOGS: readonly [number, string][] = [
  [77, 'Laptop Request'],
  [78, 'laptop one.png'],
  [86, 'Blank Picture'],
];
/**
 * The pairs are id first, then name, whereas the parameter classes take the name first. Keep the
 * swap in mind when adding entries or changing the mapping.
 */
const GALLERY_CATEGORIES: readonly [number, string][] = [
  [10, 'hardware.png'],
  [12, 'peripherals'],
];

/**
 * Draws both lists in one row. The numeric id serves as the React key and as the end of the test
 * id, so it has to be unique within its own list: catalog 77 is found as
 * 'gallery.catalog-image.77'. Unlike the image views above, these widgets receive no failing bloc
 * and use their own way of loading.
 */
function ServicePictures() {
  return (
    <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
      {GALLERY_CATALOGS.map(([id, name]) => (
        <ServiceCatalogImageWidget
          key={id}
          testId={`gallery.catalog-image.${id}`}
          params={new ServiceCatalogImageParams(name, id, AssetImages.catalog)}
          width={48}
          height={48}
        />
      ))}
      {GALLERY_CATEGORIES.map(([id, name]) => (
        <ServiceCategoryImageWidget
          key={id}
          testId={`gallery.category-image.${id}`}
          params={new ServiceCategoryImageParams(name, id)}
          width={40}
          height={40}
        />
      ))}
    </div>
  );
}

/** Every element of the screen kit on one page, for a look and for the browser tests. */
export default function GalleryPage() {
  // Written by both `onChanged` and `onClear` of the search field, so the echoed text under the
  // field follows typing and is emptied on clearing.
  const [searched, setSearched] = useState('');
  // `ProgressHUD` has to stay outermost for the overlay buttons to find it. The dial is a direct
  // child of `IonContent` because its parts use the fixed slot, which Ionic honours for direct
  // children alone. The 120 px spacer before it lets the last section scroll clear of the floating
  // button. The dial gets no `configuration`, so opening it here dims the page without laying the
  // banner over it.
  return (
    <ProgressHUD>
      {commonAppBar({ title: 'Screen kit', testId: 'gallery.app-bar' })}
      <IonContent>
        <Section id="dialogs" title="Dialogs">
          <DialogButtons />
        </Section>
        <Section id="screens" title="Screens">
          {/* Until the home page's pager offers it, the article list opens from here. */}
          <OpenButton
            id="knowledge-articles"
            label="Knowledge Articles"
            onClick={() =>
              void RouteGenerator.push('/knowledgeArticleList', {
                arguments: new GetKnowledgeArticlesListPageArguments(
                  0,
                  20,
                  'Knowledge Articles',
                ),
              })
            }
          />
        </Section>
        <Section id="overlay" title="Progress overlay">
          <HudButtons />
        </Section>
        <Section id="search" title="Search field">
          <CommonSearchWidget
            testId="gallery.search"
            withBorder
            onChanged={setSearched}
            onClear={() => setSearched('')}
          />
          <p data-testid="gallery.search.echo">{searched}</p>
        </Section>
        <Section id="buttons" title="Buttons">
          <CommonButtonWidget
            label="Login"
            testId="gallery.common-button"
            onPressed={() => showCustomSnackBar('Login pressed')}
          />
          <CustomRaisedButtonWidget
            testId="gallery.raised-button"
            onPressed={() => showCustomSnackBar('Submit pressed')}
          />
        </Section>
        <Section id="status-colours" title="Status colours">
          <div>
            {GALLERY_STATUSES.map((status) => (
              <span
                key={status}
                style={{
                  display: 'inline-block',
                  margin: 4,
                  padding: '4px 10px',
                  borderRadius: 12,
                  background: HexColor.getBGColorForStatus(status).toCss(),
                }}
              >
                {status}
              </span>
            ))}
          </div>
        </Section>
        <Section id="load-more" title="Load-more list">
          <LoadMoreDemo />
        </Section>
        <Section id="shimmer" title="Placeholders">
          <ShimmerSkelton itemCount={3} testId="gallery.shimmer" />
          <ShimmerSkelton
            itemCount={0}
            type="Card"
            testId="gallery.shimmer-card"
          />
        </Section>
        <Section id="read-more" title="Read-more text">
          <ReadMoreText data={LONG_TEXT} testId="gallery.read-more" />
        </Section>
        <Section id="split-view" title="Split view">
          <div style={{ height: 120, border: '1px solid #E3E7F1' }}>
            <SplitView
              left={<p style={{ margin: 8 }}>Status</p>}
              right={<p style={{ margin: 8 }}>Open, Closed</p>}
            />
          </div>
        </Section>
        <Section id="timeline" title="Timeline">
          <TimelineView
            alignment={TimelineAlign.bottomAlign}
            itemWidth={96}
            icons={LEVELS.map((level) => (
              <span
                key={level}
                title={level}
                style={{
                  display: 'block',
                  width: '100%',
                  height: '100%',
                  background: HexColor.getBGColorForStatus(
                    level === 'Approved' ? 'Approved' : 'Pending',
                  ).toCss(),
                }}
              />
            ))}
          >
            {LEVELS.map((level) => (
              <span key={level} style={{ fontSize: 12 }}>
                {level}
              </span>
            ))}
          </TimelineView>
        </Section>
        <Section id="image" title="Image view">
          <div style={{ display: 'flex', gap: 16 }}>
            <GetImagesWidget
              testId="gallery.image.empty"
              params={
                new GetImageParams(
                  '',
                  0,
                  'AM_Category',
                  AssetImages.imagePlaceholder,
                )
              }
              height={64}
              width={64}
              createBloc={failingImageBloc}
            />
            <GetImagesWidget
              testId="gallery.image.failed"
              params={
                new GetImageParams(
                  'missing.png',
                  1,
                  'KM_KB_Images',
                  AssetImages.imagePlaceholder,
                )
              }
              height={64}
              width={64}
              createBloc={failingImageBloc}
            />
          </div>
        </Section>
        <Section id="service-pictures" title="Service catalog pictures">
          <ServicePictures />
        </Section>
        <div style={{ height: 120 }} />
        <FloatingActionController
          icon={add}
          heroTag="home"
          entries={DIAL_ENTRIES}
          captionOf={(entry) => entry.caption}
          iconOf={(entry) => entry.icon}
          dimOpacity={0.72}
          onSelected={(entry) => showCustomSnackBar(entry.caption)}
        />
      </IonContent>
    </ProgressHUD>
  );
}
