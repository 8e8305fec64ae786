/** The sentences that several subjects answer with. Devices match on them, so the spelling stays. */
export const UNKNOWN_USER = "User not found with this user name!";
export const WRONG_PASSWORD = "Invalid password! Please try again.";
export const UNKNOWN_TOKEN = "No user found with this auth token";
export const PHONE_TAKEN = "This phone number already belongs to another account.";
export const MISSING_PARAMETERS = "Error while parsing the prameters!";
export const STORE_UNAVAILABLE = "Unable to fetch the details for your store!";
export const UPDATE_FAILED = "Something went wrong while updating, Try again!";
export const PROFILE_UPDATE_FAILED = "Something went wrong while updating profile.";
