/** The browser keeps a focused field in view itself. */
export const keyboardAvoidingBehavior: 'padding' | undefined = undefined;
