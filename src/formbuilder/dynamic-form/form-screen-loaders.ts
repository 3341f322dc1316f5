// The form engine's screens, imported from here so the start carries only one small import.
export const loadDynamicFormScreen = () => import("./form/dynamic-form-screen");
export const loadOstraDynamicFormScreen = () => import("./ostra/ostra-dynamic-form-screen");
