/** Model filter labels. */
export const modelsVars: readonly string[] = ['All models', 'ZENTO', 'HALLVO', 'MORRIK'];
