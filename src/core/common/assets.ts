/**
 * The pictures the screen kit draws come with the app: each is bundled as a
 * data address, so the app draws them offline too (a picture fetched from the
 * public folder over the network is a broken image once the connection is
 * gone). The folder keeps the files for the stylesheets and the native
 * projects' icons.
 */
const bundled: Readonly<Record<string, string>> = import.meta.glob(
  '../../../public/assets/**/*.svg',
  { eager: true, query: '?inline', import: 'default' },
);

function asset(name: string): string {
  return (
    bundled[`../../../public/assets/${name}`] ??
    `${import.meta.env.BASE_URL ?? '/'}assets/${name}`
  );
}

export const AssetImages = {
  dialogBackground: asset('ic_dialog_background.svg'),
  greenTick: asset('ic_green_tick.svg'),
  searchIcon: asset('ic_search_icon.svg'),
  rightArrow: asset('ic_right_arrow.svg'),
  incident: asset('ic_incident.svg'),
  service: asset('ic_service.svg'),
  speaker: asset('ic_speaker.svg'),
  userProfile: asset('icons/ic_user_profile.svg'),
  catalog: asset('icons/ic_catalog.svg'),
  category: asset('icons/ic_category.svg'),
  /** A group approval level's picture. */
  tenant: asset('ic_tenant.svg'),
  imagePlaceholder: asset('ic_image_placeholder.svg'),
  pdfThumbnail: asset('ic_pdf_thumbnail.svg'),
  docThumbnail: asset('ic_doc_thumbnail.svg'),
  fileImage: asset('ic_file_image.svg'),
  otherThumbnail: asset('ic_other_thumbnail.svg'),
  upload: asset('ic_upload.svg'),
  calendar: asset('ic_calendar.svg'),
  clock: asset('ic_clock.svg'),
  chat: asset('ic_chat.svg'),
  filterWhite: asset('ic_filter_white.svg'),
  addRequest: asset('ic_add_request.svg'),
  closeNavigationDrawer: asset('ic_close_navigation_drawer.svg'),
  crossBlack: asset('ic_cross_black.svg'),
  takeAPicture: asset('ic_take_a_picture.svg'),
  gallery: asset('ic_gallery.svg'),
  selectDocument: asset('ic_select_document.svg'),
  emailWhite: asset('ic_email_white.svg'),
  reminder: asset('ic_reminder.svg'),
  phoneNumber: asset('ic_phone_number.svg'),
  emailProfile: asset('ic_email_profile.svg'),
  location: asset('ic_location.svg'),
  timezone: asset('ic_timezone.svg'),
  camera: asset('ic_camera.svg'),
  cancel: asset('ic_cancel.svg'),
  tick: asset('ic_tick.svg'),
  returnAsset: asset('ic_return.svg'),
  reset: asset('ic_reset.svg'),
  filter: asset('ic_filter.svg'),
  myAssets: asset('icons/ic_my_assets.svg'),
  /** The picture of an article card whose article has none. */
  recommendationArticle: asset('icons/ic_recommendation_article.svg'),
} as const;

/**
 * The app's own picture for an asset path of the server's menu and action
 * tables ("resources/assets/ic_escalate.png" → our "ic_escalate.svg"); null
 * for a path outside that folder.
 */
export function resourceAssetUrl(path: string | null): string | null {
  const match =
    path === null ? null : /^resources\/assets\/([\w/-]+)\.\w+$/.exec(path);
  return match ? asset(`${match[1]}.svg`) : null;
}
