export class NotificationsConstants {
  // The profile container's type: its mapper makes the record this slice stores.
  FETCH_PROFILE = 'FETCH_PROFILE';
  FETCH_NOTIFICATIONS_PENDING = 'FETCH_NOTIFICATIONS_PENDING';
  FETCH_NOTIFICATIONS_REJECTED = 'FETCH_NOTIFICATIONS_REJECTED';
  COMMINUCATION_CHOICES = 'COMMINUCATION_CHOICES';
}

export const constants = { ...new NotificationsConstants() };
