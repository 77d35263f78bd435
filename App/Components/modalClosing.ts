// On the phones a dialog fades out as it faded in.
export const CLOSES_WITH_ITS_ANIMATION = true;
