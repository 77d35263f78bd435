// The browser build of the screens library drops a screen's own style when detaching is off, which
// leaves every screen zero high; detached screens look the same to the customer.
export const detachInactiveScreens: boolean = true;
