// The page loader, before any module script.
import "../../../../platform/loader/install";
