import { preparePage } from '../platform/browserPage';

// Before any screen module reads the window's size.
preparePage();
