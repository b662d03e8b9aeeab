export { PHOTO_OPEN_DELAY_MS, profilePhotoRequest, useProfilePhoto, type ProfilePhoto } from './useProfilePhoto';
