export class FavouriteListConstants {
  FETCH_FAVOURITE_PENDING = 'FETCH_FAVOURITE_PENDING';
  FETCH_FAVOURITE_FULFILLED = 'FETCH_FAVOURITE_FULFILLED';
  FETCH_FAVOURITE_REJECTED = 'FETCH_FAVOURITE_REJECTED';
  _AS_INFINITE = '_AS_INFINITE';
  // The basket's type of the same text moves this slice too.
  CLEAR_ERROR = 'CLEAR_ERROR';
  FL_REMOVE_FROM_FAVOURITE_REJECTED = 'FL_REMOVE_FROM_FAVOURITE_REJECTED';
  FL_REMOVE_FROM_FAVOURITE_FULFILLED = 'FL_REMOVE_FROM_FAVOURITE_FULFILLED';
}

export const constants = { ...new FavouriteListConstants() };

/** The auth container's sign-out type: the list belongs to the user who signed out. */
export const AUTH_CLEARED = 'CLEAR_AUTH_STATE';
