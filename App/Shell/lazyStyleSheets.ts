// Native style sheets register cheaply: nothing to put off there.
export {};
