// Boot step: written in a later change.
