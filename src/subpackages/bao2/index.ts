// Subpackage "bao2": loaded at start-up after "bao1"; it carries nothing of its own yet.
export {};
