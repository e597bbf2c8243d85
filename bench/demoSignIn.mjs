// The benches' signed-in starts need a token the demo server accepts.

/** The stored token form of Rina's sign-in at the demo server, "<token_type> <access_token>". @param {string} graphqlUrl */
export async function demoSignIn(graphqlUrl) {
  const res = await fetch(graphqlUrl, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: 'mutation ($input: LoginInput) { response: login(input: $input) { access_token token_type } }',
      variables: {
        input: { email: 'rina.kartika@kavrotesmar.or.id', password: 'Demo#2024', grant_type: 'password', client_id: 'demo-client', client_secret: 'demo-secret' },
      },
    }),
  });
  const body = /** @type {{ data?: { response?: { access_token: string, token_type: string } | null } }} */ (await res.json());
  const answer = body.data?.response;
  if (!answer) throw new Error('bench: the demo sign-in failed');
  return `${answer.token_type} ${answer.access_token}`;
}
