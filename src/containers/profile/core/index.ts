import { ProfileActions } from './actions';
import { ProfileConstants } from './constants';
import { Profile, ProfileMappers } from './model';
import { ProfileReducer } from './reducer';
import { EventBinders, ModelBinders } from './binders';

export { ProfileActions, ProfileReducer, ProfileConstants, ModelBinders as ProfileModelBinders, EventBinders as ProfileEventBinders };
export const ProfileModel = { ProfileMappers, Profile };
export { constants } from './constants';
export { initialProfileState } from './reducer';
export type { ProfileState } from './reducer';
