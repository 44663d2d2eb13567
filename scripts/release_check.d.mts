/**
 * Types the plain JavaScript release check for its TypeScript callers.
 */
export declare const gatewayScriptOrigin: string;
export declare function releaseProblems(indexHtml: string): string[];
