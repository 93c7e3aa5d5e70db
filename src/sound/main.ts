// Sound module entry.
