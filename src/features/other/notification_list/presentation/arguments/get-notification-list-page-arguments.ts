/** "/notificationListPage": the first page, its size and the title (the home page's bell: 0, 20, "Notifications"). */
export class GetNotificationListPageArguments {
  constructor(
    readonly currentPageIndex: number,
    readonly pageSize: number,
    readonly title: string,
  ) {}
}
