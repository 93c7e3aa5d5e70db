// Screen controller entry.
