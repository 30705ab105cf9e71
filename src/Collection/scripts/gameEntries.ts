// The modes' own code, one entry a game folder. The launcher needs every entry's scenes
// registered before it opens them.

import '../../Cantidy';
import '../../Mergezod';
import '../../Fruithaul';
import '../../Wittop';
import '../../Pairorchard';
import '../../coilGrid';
import '../../Polishpour';
import '../../Restroomrun';
import '../../Scalematch';
import '../../Toyrescue';
import '../../Brainpeak180';
import '../../Skypopper';
import '../../Capywyrm';
import '../../Bounceloop';
import '../../Seedpeel';
import '../../Dotweaver';
import '../../Sodabelt';
