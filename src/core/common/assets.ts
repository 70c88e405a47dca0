/**
 * Pictures the screen kit draws, served from the app's public folder (the web
 * build and the device build both serve it at the app's base address).
 */
function asset(name: string): string {
  return `${import.meta.env.BASE_URL ?? '/'}assets/${name}`;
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
  imagePlaceholder: asset('ic_image_placeholder.svg'),
  appLogo: asset('ic_app_logo.svg'),
} as const;
