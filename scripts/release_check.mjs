// What a store build must not ship: the sandbox's hosts or its simulated checkout. The built
// page's own content-security policy names the hosts and the gateway it was built with, so
// the check reads what is really in dist/, whatever the environment of this command.
export const gatewayScriptOrigin = 'https://checkout.flutterwave.com';

function policyOf(indexHtml) {
  const meta = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"/i.exec(indexHtml);
  if (!meta) return undefined;
  const text = meta[1].replaceAll('&#39;', "'").replaceAll('&quot;', '"').replaceAll('&amp;', '&');
  return Object.fromEntries(
    text.split(';').map((part) => {
      const [name, ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

export function releaseProblems(indexHtml) {
  const policy = policyOf(indexHtml);
  if (!policy)
    return ['dist/index.html carries no content-security policy: run npm run build first'];
  const problems = [];
  // connect-src holds the API host and the file host beside the page's own origin.
  const hosts = (policy['connect-src'] ?? []).filter((source) => /^[a-z]+:\/\//i.test(source));
  if (hosts.length === 0) problems.push('the build names no API host');
  for (const host of hosts) {
    if (!host.startsWith('https://'))
      problems.push(
        `the build reaches ${host}, not an https host: set VITE_HOST_API and VITE_HOST_FILE_API`,
      );
  }
  if (!(policy['script-src'] ?? []).includes(gatewayScriptOrigin))
    problems.push(
      "the card gateway is the sandbox's simulated checkout: set VITE_CARD_GATEWAY=flutterwave",
    );
  return problems;
}
