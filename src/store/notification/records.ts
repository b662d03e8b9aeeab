/** One notification as the server lists it. */
export interface NotificationItem {
  id: number | string;
  title?: string;
  description?: string;
  /** Address of a picture; the list shows the default course picture without it. */
  image?: string | null;
  is_read?: boolean;
  /** A site address whose query keys `id` and `type` say what to open. */
  link?: string | null;
  [field: string]: unknown;
}

/** The notifications of one day, under its date heading. */
export interface NotificationSection {
  title: string;
  data: NotificationItem[];
  [field: string]: unknown;
}

/** The whole reply of the list, delete and mark-as-read operations. */
export interface NotificationListReply {
  status: number | string;
  message?: string;
  data?: NotificationSection[];
  unread_notifications_count?: number;
  [field: string]: unknown;
}

export interface NotificationState {
  /** True while a silent reload runs (the pull-to-refresh spinner). */
  loading: boolean;
  list: NotificationSection[];
  detail: Record<string, unknown>;
  errorMessage: unknown;
  isError: boolean;
  unreadCount: number;
}
