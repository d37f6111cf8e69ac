// Form-state keys may not hold "." (router names like "configuration.mode" do), so the first one travels as "->".
export const toPointer = (name: string): string => name.replace('.', '->');
export const toDot = (name: string): string => name.replace('->', '.');
