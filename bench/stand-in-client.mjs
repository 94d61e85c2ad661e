// Direct calls to the stand-in's listings search, to know what the app will be shown.

/** The search reply for the given query parameters, with the local API key. */
export async function searchListings(deployment, params) {
  const url = new URL(`${deployment.noCors}${deployment.baseUrl}avisos/inmuebles`);
  url.search = new URLSearchParams(params).toString();
  const reply = await fetch(url, { headers: { user_key: deployment.inmueblesKey } });
  if (!reply.ok) throw new Error(`The stand-in answered the search ${url.search} with ${reply.status}`);
  return reply.json();
}
