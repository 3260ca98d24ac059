// The tenant's small picture files, made for this project: its logo and the learners'
// avatars, served under the tenant domain's "files/".

export interface TenantFile {
  contentType: string;
  base64: string;
}

export const sessionFiles: Record<string, TenantFile> = {
  'logo.png': {
    contentType: 'image/png',
    base64:
      'iVBORw0KGgoAAAANSUhEUgAAAHgAAAAoCAYAAAA16j4lAAAAyUlEQVR42u3awQ2DMBAEQMqhiDxTAc9UkiJSRDp1fkh8IisywV7PStfAjjA68LKIiOwp271oIQizdrQViAp7QlzI4bCgJ8KFPAEu5BFwvwUyYMC9H82NgCH3+t5tCFyLvN4exRwHMGDA0cA/rzmNgWuQgQIGXA18ZgADlrNXJMDh++8FwJA9wQJYhgV+vt4lZfr//3vBHgwYMOCRv0UDBgx4ZGBxo0OaIbuTBRhwwlHtXjRkuJMhazcUWpvByFoMxNZWELoWRP6UD6EEGj++C2ZDAAAAAElFTkSuQmCC',
  },
  'avatars/1024.png': {
    contentType: 'image/png',
    base64:
      'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAYAAACqaXHeAAABV0lEQVR42u3bMQ7CMBBE0RTcX+JWVJyBioqKkiYIJLoIsJmdmWU3kvv8FwsF21kW8XW+XNfl369H5OwoF5waJDLcGoIZbgWhDJdDOMXTERzjKQjO4eEQmeLhCBnjYQiZ4yEIpQEYN3c7HTwRIoM/DTmCKpwBIQGYiY9CSBUvQXCLj0BI9fSps8A1njILnJ8+ZRY0QAN4x4f+Dri8+cneDBugARpgdUcI/YvcAMErPq7xTwDWspdjPGUGuK0IyQAc1gQtAFSrwrYAFnsGDdAAxQGUCLv90WPPkBE6OtIDzEQzMcIAkOGREPCl8chwNAR8Y4QZj0CAbo8p4n9BgG6OKuNnEWBb5A7xowiwAxJO8SMIkGMyjvHfIEAOSjnHv0OAHZXLCAA7KJkhfgsBdlw2IwDswHSm+NeAH5kvHZ8FgvbZTOl4RwTp53Nlw5UQ1p/Qlg2PAIm+tzvX3eYM2FBpYQAAAABJRU5ErkJggg==',
  },
};

// The QA supervisor has not chosen a picture of her own: the tenant's default avatar.
sessionFiles['avatars/1042.png'] = sessionFiles['avatars/1024.png'];
