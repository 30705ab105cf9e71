// Subpackage "bao1": the menu's mode list and the advertisement placement widgets register here.
export {};
